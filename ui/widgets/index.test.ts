/*
 * Guards the export list of the widget index. Each component is imported a second time from its
 * own module and compared with what the index offers under the same name, then the full set of
 * names is compared in both directions. A component added to the index therefore has to be added
 * to the table here as well.
 */
import * as widgets from './index';
import { ActivityRow } from './ActivityRow';
import { AppConfirmDialog } from './AppConfirmDialog';
import { AttachmentPickerModal } from './AttachmentPickerModal';
import { BalanceLine } from './BalanceLine';
import { BalanceSummary } from './BalanceSummary';
import { EntryTimelineItem } from './EntryTimelineItem';
import { GroupedList } from './GroupedList';
import { HumanReadableEntrySentence } from './HumanReadableEntrySentence';
import { ImageViewerModal } from './ImageViewerModal';
import { JalaliDatePickerModal } from './JalaliDatePickerModal';
import { JalaliMonthCalendarView } from './JalaliMonthCalendarView';
import { LedgerRow } from './LedgerRow';
import { ParticipantHeader } from './ParticipantHeader';
import { PendingActionCard, PendingActionRow } from './PendingActionCard';
import { PersonRow } from './PersonRow';
import { PrivacyAmount } from './PrivacyAmount';
import { ProfileHeader } from './ProfileHeader';
import { QuickActionTile } from './QuickActionTile';
import { RecordRow } from './RecordRow';
import { SearchFieldV2 } from './SearchFieldV2';
import { SummaryHero } from './SummaryHero';
import { SyncStatusBanner } from './SyncStatusBanner';

/**
 * The cast allows lookup by a name held in a string, which the module's own type would refuse.
 */
const surface = widgets as Record<string, unknown>;

/**
 * The name is written beside the component so that a export under a wrong name is caught.
 * PendingActionCard's module supplies two entries; the other modules supply one each.
 */
const MEMBERS: [string, unknown][] = [
  ['PrivacyAmount', PrivacyAmount],
  ['BalanceLine', BalanceLine],
  ['BalanceSummary', BalanceSummary],
  ['ParticipantHeader', ParticipantHeader],
  ['LedgerRow', LedgerRow],
  ['PendingActionCard', PendingActionCard],
  ['PendingActionRow', PendingActionRow],
  ['HumanReadableEntrySentence', HumanReadableEntrySentence],
  ['EntryTimelineItem', EntryTimelineItem],
  ['SyncStatusBanner', SyncStatusBanner],
  ['SearchFieldV2', SearchFieldV2],
  ['PersonRow', PersonRow],
  ['RecordRow', RecordRow],
  ['ActivityRow', ActivityRow],
  ['SummaryHero', SummaryHero],
  ['QuickActionTile', QuickActionTile],
  ['GroupedList', GroupedList],
  ['ProfileHeader', ProfileHeader],
  ['JalaliDatePickerModal', JalaliDatePickerModal],
  ['JalaliMonthCalendarView', JalaliMonthCalendarView],
  ['ImageViewerModal', ImageViewerModal],
  ['AppConfirmDialog', AppConfirmDialog],
  ['AttachmentPickerModal', AttachmentPickerModal],
];

describe('the widget surface', () => {
  it.each(MEMBERS)('%s is one object through its module and the surface', (name, component) => {
    // Needed before the identity check: if both imports were undefined, comparing them would pass.
    expect(component).toBeDefined();
    expect(surface[name]).toBe(component);
  });

  it('carries exactly its components, no second name and no default export', () => {
    const expected = MEMBERS.map(([name]) => name).sort();
    // Exported types leave no trace at run time, so the prop types of the index do not appear
    // among these keys. Both sides are sorted because export order carries no meaning here.
    expect(Object.keys(widgets).sort()).toEqual(expected);
    expect(surface.default).toBeUndefined();
  });
});
