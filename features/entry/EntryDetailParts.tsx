/*
 * Draws the two main blocks of an entry's detail screen: a card of facts and a list of actions.
 * Both are purely presentational: rows and actions arrive prepared, labels and callbacks included,
 * and neither component keeps state. The card works out just the status pill from the entry
 * itself. Theme supplies the colours and spacing, locale the fixed headings and the reading
 * direction.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { Card } from '@/ui/components/Card';
import { Divider } from '@/ui/components/Divider';
import { StatusPill } from '@/ui/components/StatusPill';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { GroupedList } from '@/ui/widgets/GroupedList';

import type { DetailRow, EntryAction } from './entryDetailRows';
import { entryStatusPill } from './entryStatus';

/** The entry's status, title, review sentence and figures. */
export function EntryDetailCard({ entry, rows }: { entry: TimelineEntry; rows: DetailRow[] }) {
  // Spacing comes from the theme and is therefore applied inline, while sizes that never change
  // sit in the style sheet below.
  const { colors, spacing } = useTheme();
  const { t } = useLocale();
  // The pill yields a text key and a tone, so the wording is translated here while the colour
  // choice stays with the status rules. In the rows further down, the id serves as both React key
  // and test id and must be unique within the list. A strong row gets bold brand-coloured text,
  // and an icon appears only when the row names one.
  const pill = entryStatusPill(entry);
  return (
    <Card>
      <View style={[styles.row, styles.spread]}>
        <AppText variant="label" color={colors.textSecondary}>
          {t('entries', 'mainSubject')}
        </AppText>
        <StatusPill testID="entry-status" label={t('entries', pill.key)} tone={pill.tone} />
      </View>
      <AppText
        testID="entry-title"
        variant="h2"
        color={colors.textPrimary}
        style={[styles.title, { marginTop: spacing[3] }]}
      >
        {entry.title}
      </AppText>
      <AppText variant="body" color={colors.textSecondary} style={{ marginTop: spacing[2] }}>
        {entry.reviewSentence}
      </AppText>
      <Divider style={{ marginVertical: spacing[3] }} />
      <View style={{ gap: spacing[3] }}>
        {rows.map((row) => (
          <View key={row.id} testID={`entry-row-${row.id}`} style={[styles.row, styles.spread]}>
            <AppText variant="bodySmall" color={colors.textSecondary}>
              {row.label}
            </AppText>
            <View style={[styles.row, styles.value]}>
              {row.icon ? <AppIcon name={row.icon} size={14} color={colors.textSecondary} /> : null}
              <AppText
                testID={`entry-row-${row.id}-value`}
                variant={row.strong ? 'bodyStrong' : 'body'}
                color={row.strong ? colors.brand700 : colors.textPrimary}
                style={row.strong ? styles.strong : null}
              >
                {row.value}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

/** The tools for the entry, one row each, under the section title. */
export function EntryActionList({ actions }: { actions: EntryAction[] }) {
  // A warning action changes the colours of its badge and icon only; its title, description and
  // press behaviour are like the others. Dividers go before every row but the first, so four
  // actions get three. The key sits on the Fragment because it is the outermost element of each
  // item.
  const { colors } = useTheme();
  // Reading direction only flips the chevron so that it points onward in the language; the order
  // of the elements in the row is left to the styles. With no actions, the title is still drawn
  // above an empty list.
  const { t, isRTL } = useLocale();
  return (
    <GroupedList title={t('entries', 'actionSectionTitle')}>
      {actions.map((action, index) => (
        <Fragment key={action.id}>
          {index > 0 ? <Divider /> : null}
          <Pressable
            testID={`entry-action-${action.id}`}
            accessibilityRole="button"
            accessibilityLabel={action.title}
            onPress={action.onPress}
            style={({ pressed }) => [
              styles.row,
              styles.action,
              pressed ? { backgroundColor: colors.bgSubtle } : null,
            ]}
          >
            <View
              style={[
                styles.badge,
                { backgroundColor: action.warning ? colors.warningBg : colors.brand50 },
              ]}
            >
              <AppIcon
                name={action.icon}
                size={18}
                color={action.warning ? colors.warningFg : colors.brand700}
              />
            </View>
            <View style={styles.grow}>
              <AppText variant="bodyStrong" color={colors.textPrimary} style={styles.strong}>
                {action.title}
              </AppText>
              <AppText variant="caption" color={colors.textSecondary}>
                {action.description}
              </AppText>
            </View>
            <AppIcon
              name={isRTL ? 'ChevronLeft' : 'ChevronRight'}
              size={18}
              color={colors.textTertiary}
            />
          </Pressable>
        </Fragment>
      ))}
    </GroupedList>
  );
}

/**
 * These are combined in arrays where the later style wins: the value style narrows the row's gap
 * from 12 to 4 to keep an icon close to its text, and its flexShrink lets a long value give way
 * instead of pushing past the edge. The badge radius is half its 36-point side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  // Left to right in both languages, the first element at the left edge.
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  value: { flexShrink: 1, gap: 4 },
  title: { fontSize: 20, fontWeight: '700' },
  strong: { fontWeight: '700' },
  action: { paddingVertical: 14 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
