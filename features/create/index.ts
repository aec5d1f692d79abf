export {
  CREATE_HOME_ROUTE,
  CREATE_SIGN_IN_TARGET,
  CreateEntryModal,
  createStartFromParams,
} from './CreateEntryModal';
export type { CreateRouteParams } from './CreateEntryModal';
export { AssetKindSelector } from './AssetKindSelector';
export type { AssetKindSelectorProps } from './AssetKindSelector';
export { DirectionSelector } from './DirectionSelector';
export type { DirectionSelectorProps } from './DirectionSelector';
export { DraftBanner } from './DraftBanner';
export type { DraftBannerProps } from './DraftBanner';
export {
  CREATE_DRAFT_STORAGE_KEY,
  WebOrMemoryDraftStorage,
  clearAllCreateDrafts,
  clearCreateDraft,
  getDraftStorage,
  setDraftStorage,
} from './draftStorage';
export type { RecordDraftStorage } from './draftStorage';
export type { CreateIntent } from './formRules';
export { INTENT_CHOICES, getIntentChoices } from './intentChoices';
export type { IntentChoice } from './intentChoices';
export { QuickAddForm } from './QuickAddForm';
export type { QuickAddFormProps } from './QuickAddForm';
export { CommoditySection } from './CommoditySection';
export type { CommoditySectionProps } from './CommoditySection';
export { ContactPickerModal } from './ContactPickerModal';
export type { ContactPickerModalProps } from './ContactPickerModal';
export type { ContactPickerItem } from './contactRows';
export { MoneySection } from './MoneySection';
export type { MoneySectionProps } from './MoneySection';
export { ObjectSection } from './ObjectSection';
export type { ObjectSectionProps } from './ObjectSection';
export { OptionalDetailsSection } from './OptionalDetailsSection';
export type { OptionalDetailsSectionProps } from './OptionalDetailsSection';
export { PersonSelector } from './PersonSelector';
export type { PersonSelectorProps } from './PersonSelector';
