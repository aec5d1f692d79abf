/*
 * Draws what is particular to the staged form: the opening choice screen and the header shown
 * above step 2. The choice screen lists asset cards or request cards according to the current tab,
 * with recent persons below either list. Its cards come from two constant tables, whose entries
 * supply the text keys and the value reported on a press. Nothing is stored here; the tab, the
 * selection and the move to another step belong to the caller, which passes them in and receives
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RecentPerson } from '@/domain/records/create';
import type { AssetKind } from '@/domain/validators';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { choiceLook } from './choiceLook';
import { RecentPersonChips } from './RecentPersonChips';
import type { FormIntent } from './formRules';
import type { CreateTextKey } from './texts';

/**
 * Picks the card list and the subtitle of step 1. Rendering tests for `record` and treats the
 * other value as the request tab, so a third member would need its own branch.
 */
export type StepOneTab = 'record' | 'request';

/**
 * Holds text keys, not finished texts. They are looked up during rendering, which lets the tables
 * below be module constants and still follow the current language.
 */
type CardTexts = { title: CreateTextKey; badge: CreateTextKey; description: CreateTextKey };

/**
 * The order here is the order on screen. `kind` serves as the React key, as the value compared
 * with the current asset kind for the selected mark, and as the argument of `onChooseAsset`, so it
 * has to be unique in the table.
 */
const ASSET_CARDS: readonly (CardTexts & { kind: AssetKind; icon: string })[] = [
  {
    kind: 'money',
    icon: 'Coins',
    title: 'assetMoneyTitle',
    badge: 'assetMoneyBadge',
    description: 'assetMoneyDesc',
  },
  {
    kind: 'commodity',
    icon: 'Package',
    title: 'assetCommodityTitle',
    badge: 'assetCommodityBadge',
    description: 'assetCommodityDesc',
  },
  {
    kind: 'object',
    icon: 'BookOpen',
    title: 'assetObjectTitle',
    badge: 'assetObjectBadge',
    description: 'assetObjectDesc',
  },
];

/**
 * The same arrangement, keyed by intent. The two literals match the parameter of
 * `onChooseRequest`, so the compiler rejects an entry whose intent that callback does not accept.
 */
const REQUEST_CARDS: readonly (CardTexts & {
  intent: 'request_money' | 'request_item';
  icon: string;
})[] = [
  {
    intent: 'request_money',
    icon: 'Repeat',
    title: 'requestMoneyTitle',
    badge: 'requestMoneyBadge',
    description: 'requestMoneyDesc',
  },
  {
    intent: 'request_item',
    icon: 'Package',
    title: 'requestItemTitle',
    badge: 'requestItemBadge',
    description: 'requestItemDesc',
  },
];

/**
 * One card for both tables: it takes the texts, the icon and a ready-made `selected`, and does not
 * know whether it stands for an asset kind or an intent. A press goes straight to `onPress`; the
 * mark changes when the caller passes a new `selected`.
 */
function ChoiceCard({
  texts,
  icon,
  selected,
  onPress,
}: {
  texts: CardTexts;
  icon: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii, isRTL } = useTheme();
  // Title and description are kept in variables because each is used twice, as visible text and in
  // the accessibility label. That keeps the two in step; the badge is part of the visible text
  // alone.
  const title = t('create', texts.title);
  const description = t('create', texts.description);
  return (
    <Pressable
      // One of a set of exclusive choices: a radio, so the page may say which is chosen.
      accessibilityRole="radio"
      accessibilityLabel={`${title} ${description}`}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.center,
        choiceLook(selected, colors),
        {
          flexDirection: flexRow,
          borderWidth: 1,
          borderRadius: radii.md,
          padding: spacing[4],
          gap: spacing[3],
        },
      ]}
    >
      <AppIcon name={icon} size={24} color={colors.brand600} />
      <View style={[styles.fill, { gap: spacing[1] }]}>
        <View style={[styles.center, { flexDirection: flexRow, gap: spacing[2] }]}>
          <AppText variant="itemTitle">{title}</AppText>
          <AppText variant="caption" color={colors.brand700}>
            {t('create', texts.badge)}
          </AppText>
        </View>
        <AppText variant="bodySmall" color={colors.textSecondary}>
          {description}
        </AppText>
      </View>
      <AppIcon
        name={isRTL ? 'ChevronLeft' : 'ChevronRight'}
        size={18}
        color={colors.textTertiary}
      />
    </Pressable>
  );
}

/**
 * `tab`, `intent` and `assetKind` are controlled by the parent, so a press has no visible effect
 * until the parent passes new values.
 */
export type StepOneProps = {
  tab: StepOneTab;
  onTabChange: (tab: StepOneTab) => void;
  /**
   * Compared with the request cards alone. An intent that is not one of the two request literals
   * leaves both of them unmarked.
   */
  intent: FormIntent;
  /**
   * Compared with the record cards alone, whatever the intent is at that moment.
   */
  assetKind: AssetKind;
  recentPersons: readonly RecentPerson[];
  /**
   * Ready-made content placed between the title row and the tabs; this component adds nothing to
   * it.
   */
  banner: ReactNode;
  onCancel?: () => void;
  onChooseAsset: (kind: AssetKind) => void;
  onChooseRequest: (intent: 'request_money' | 'request_item') => void;
  onChoosePerson: (person: RecentPerson) => void;
};

/** The first step of the staged form: what is to be written, or with whom. */
export function StepOne(props: StepOneProps) {
  // `tab` decides both the subtitle and the card list. The tab row and the switch button under the
  // asset cards change it through the same `onTabChange`, so there is one path for switching.
  const { tab, onTabChange, recentPersons } = props;
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  // `label` is the visible text key and `a11y` the one read by assistive technology. Each `id` is
  // both the React key and the value sent to `onTabChange`.
  const tabs: readonly {
    id: StepOneTab;
    icon: string;
    label: CreateTextKey;
    a11y: CreateTextKey;
  }[] = [
    { id: 'record', icon: 'FileText', label: 'tabRecord', a11y: 'tabRecordA11y' },
    { id: 'request', icon: 'Repeat', label: 'tabRequest', a11y: 'tabRequestA11y' },
  ];

  return (
    <ScrollView
      testID="quick-add-step-1"
      style={styles.fill}
      contentContainerStyle={{ padding: spacing[4], gap: spacing[4] }}
    >
      <View style={[styles.center, { flexDirection: flexRow, gap: spacing[2] }]}>
        <View style={styles.fill}>
          <AppText variant="sectionTitle" accessibilityRole="header">
            {t('create', 'title')}
          </AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {t('create', tab === 'record' ? 'step1RecordSub' : 'step1RequestSub')}
          </AppText>
        </View>
        <IconButton icon="X" accessibilityLabel={t('common', 'close')} onPress={props.onCancel} />
      </View>

      {props.banner}

      <View style={{ flexDirection: flexRow, gap: spacing[2] }} accessibilityRole="tablist">
        {tabs.map((item) => {
          // One comparison drives the `aria-selected` state, the look and the heavier text, so
          // what is announced and what is seen cannot disagree.
          const selected = item.id === tab;
          return (
            <Pressable
              key={item.id}
              accessibilityRole="tab"
              accessibilityLabel={t('create', item.a11y)}
              aria-selected={selected}
              onPress={() => onTabChange(item.id)}
              style={[
                styles.tab,
                choiceLook(selected, colors),
                {
                  flexDirection: flexRow,
                  borderRadius: radii.sm,
                  padding: spacing[2],
                  gap: spacing[1],
                },
              ]}
            >
              <AppIcon name={item.icon} size={16} color={colors.brand600} />
              <AppText variant={selected ? 'bodyStrong' : 'body'}>
                {t('create', item.label)}
              </AppText>
            </Pressable>
          );
        })}
      </View>

      {tab === 'record' ? (
        <View style={{ gap: spacing[3] }}>
          {ASSET_CARDS.map((card) => (
            <ChoiceCard
              key={card.kind}
              texts={card}
              icon={card.icon}
              selected={props.assetKind === card.kind}
              onPress={() => props.onChooseAsset(card.kind)}
            />
          ))}
          <Button
            label={t('create', 'switchTabPrompt')}
            variant="tertiary"
            iconStart="Repeat"
            onPress={() => onTabChange('request')}
          />
        </View>
      ) : (
        <View style={{ gap: spacing[3] }}>
          {REQUEST_CARDS.map((card) => (
            <ChoiceCard
              key={card.intent}
              texts={card}
              icon={card.icon}
              selected={props.intent === card.intent}
              onPress={() => props.onChooseRequest(card.intent)}
            />
          ))}
          <View
            style={[
              styles.center,
              {
                flexDirection: flexRow,
                backgroundColor: colors.surfaceSecondary,
                borderRadius: radii.sm,
                padding: spacing[3],
                gap: spacing[2],
              },
            ]}
          >
            <AppIcon name="ShieldCheck" size={20} color={colors.brand600} />
            <View style={styles.fill}>
              <AppText variant="bodyStrong">{t('create', 'freeRequestTitle')}</AppText>
              <AppText variant="caption" color={colors.textSecondary}>
                {t('create', 'freeRequestDesc')}
              </AppText>
            </View>
          </View>
        </View>
      )}

      <RecentPersonChips persons={recentPersons} onChoose={props.onChoosePerson} />
    </ScrollView>
  );
}

/**
 * `onBack` returns to the choice and `onCancel` closes the form; the header calls them directly
 * from its two buttons.
 */
export type StagedHeaderProps = {
  assetKind: AssetKind;
  english: boolean;
  onBack: () => void;
  onCancel?: () => void;
};

/** Step 2's header in the staged form: back to the choice, the chosen kind, and close. */
export function StagedHeader({ assetKind, english, onBack, onCancel }: StagedHeaderProps) {
  const { t } = useLocale();
  // The back chevron mirrors with the reading direction and points opposite to the chevron on the
  // choice cards: with `isRTL` set, back is ChevronRight while a card shows ChevronLeft.
  const { colors, flexRow, spacing, radii, isRTL } = useTheme();
  // The commodity case is settled first, as it alone depends on `english`: true looks up the
  // card's title, false uses the fixed words written here, which a change to the text table will
  // not touch. For the others, object gives assetObjectTitle and anything else, in practice money,
  // gives assetMoneyTitle.
  const pill =
    assetKind === 'commodity'
      ? english
        ? t('create', 'assetCommodityTitle')
        : 'کالا یا محصول'
      : t('create', assetKind === 'object' ? 'assetObjectTitle' : 'assetMoneyTitle');
  return (
    <View style={{ gap: spacing[2] }}>
      <View style={[styles.center, { flexDirection: flexRow, gap: spacing[2] }]}>
        <Button
          label={t('create', 'step2BackBtn')}
          variant="tertiary"
          size="sm"
          iconStart={isRTL ? 'ChevronRight' : 'ChevronLeft'}
          onPress={onBack}
        />
        <View style={styles.fill}>
          <View
            style={[
              styles.pill,
              { backgroundColor: colors.brand50, borderRadius: radii.pill, padding: spacing[1] },
            ]}
          >
            <AppText variant="label" color={colors.brand700} align="center">
              {pill}
            </AppText>
          </View>
        </View>
        <IconButton icon="X" accessibilityLabel={t('common', 'close')} onPress={onCancel} />
      </View>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {t('create', 'step2Sub')}
      </AppText>
    </View>
  );
}

/**
 * `pill` centres itself so that its background hugs the text instead of stretching across the row.
 * Its `paddingHorizontal` of 12 wins over the general `padding` set inline, which therefore
 * governs the top and bottom. `tab` shares the row's width equally between the tabs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  pill: { alignSelf: 'center', paddingHorizontal: 12 },
});
