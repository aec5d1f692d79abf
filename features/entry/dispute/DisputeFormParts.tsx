/*
 * Draws the pieces of the dispute page: a summary of the entry, the switch between resolving and
 * raising, and one card for each of those modes. The summary reads the entry itself, while the
 * other pieces take the whole form object from useDisputeForm and hold no state of their own.
 * Presses and typing go to the form's setters, and the new values come back with the next render,
 * which is why text outlives the card it was typed in. Both cards bind their button to the same
 * `loading` flag, so a running request shows as busy in either mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { elevation } from '@/ui/foundation/tokens';

import type { DisputeTexts } from './disputeTexts';
import type { DisputeForm } from './useDisputeForm';

/** The entry under dispute: its title and figure. */
export function DisputeSummary({ entry, texts }: { entry: TimelineEntry; texts: DisputeTexts }) {
  // Amount and quantity are tested separately: an entry with neither shows only its title, and an
  // empty string draws no row either. Label and figure are joined into one string, so each row is
  // a single text rather than two pieces to be laid out.
  const { colors } = useTheme();
  return (
    <Card testID="dispute-summary">
      <AppText variant="caption" color={colors.textSecondary}>
        {texts.subject}
      </AppText>
      <AppText variant="itemTitle">{entry.title}</AppText>
      {entry.amountFormatted ? (
        <AppText variant="bodyStrong" color={colors.brand600}>
          {texts.amount + entry.amountFormatted}
        </AppText>
      ) : null}
      {entry.commodityFormatted ? (
        <AppText variant="bodyStrong" color={colors.brand600}>
          {texts.quantity + entry.commodityFormatted}
        </AppText>
      ) : null}
    </Card>
  );
}

/** Resolving or raising the dispute again, for an entry already disputed. */
export function DisputeModeTabs({ form }: { form: DisputeForm }) {
  const { colors, flexRow } = useTheme();
  const { texts, mode, setMode } = form;
  // `as const` keeps the first items as the literals 'resolve' and 'open', so they can be compared
  // with `mode` and handed to setMode without a cast. The array order is also the order in which
  // the tabs are laid out.
  const tabs = [
    ['resolve', texts.tabResolve],
    ['open', texts.tabOpen],
  ] as const;
  return (
    <View
      testID="dispute-tabs"
      accessibilityRole="tablist"
      style={[styles.tabs, { flexDirection: flexRow }, { backgroundColor: colors.bgSubtle }]}
    >
      {tabs.map(([value, label]) => {
        // One flag feeds both the aria state and the raised look, so what a screen reader
        // announces cannot drift from what is drawn.
        const selected = mode === value;
        return (
          <Pressable
            key={value}
            testID={`dispute-tab-${value}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => setMode(value)}
            style={[
              styles.tab,
              selected ? [{ backgroundColor: colors.surface }, elevation.level1] : null,
            ]}
          >
            <AppText
              variant="label"
              align="center"
              color={selected ? colors.brand600 : colors.textSecondary}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The reason chips, the two texts and the submit that raises a dispute. */
export function DisputeOpenCard({ form }: { form: DisputeForm }) {
  const { flexRow } = useTheme();
  const { texts } = form;
  // An option's id serves as React key, test id and stored value at once, so ids must be unique
  // within the list. Pressing the chip with id 'other' stores 'other' in form.reason, and the
  // comparison then leaves just that chip selected. The tracking field's error is undefined unless
  // the form marks the text as too long, so the field shows no error in the normal case.
  return (
    <Card testID="dispute-open-card">
      <AppText variant="label">{texts.reasonLabel}</AppText>
      <View style={[styles.chips, { flexDirection: flexRow }]}>
        {form.reasons.map((option) => (
          <Chip
            key={option.id}
            testID={`dispute-reason-${option.id}`}
            label={option.label}
            selected={form.reason === option.id}
            onPress={() => form.setReason(option.id)}
          />
        ))}
      </View>
      <TextField
        testID="dispute-description"
        label={texts.descriptionLabel}
        placeholder={texts.descriptionPlaceholder}
        multiline
        numberOfLines={3}
        value={form.description}
        onChangeText={form.setDescription}
      />
      <TextField
        testID="dispute-tracking"
        label={texts.trackingLabel}
        placeholder={texts.trackingPlaceholder}
        value={form.tracking}
        onChangeText={form.setTracking}
        error={form.trackingTooLong ? texts.trackingTooLong : undefined}
      />
      <Button
        testID="dispute-open-submit"
        label={texts.openSubmit}
        fullWidth
        loading={form.loading}
        onPress={form.handleOpenSubmit}
      />
    </Card>
  );
}

/** The ways a dispute ends, the agreed note and the submit that records it. */
export function DisputeResolveCard({ form }: { form: DisputeForm }) {
  const { colors, flexRow } = useTheme();
  const { texts } = form;
  // Choosing a way only stores its id; nothing is sent until the button calls handleResolveSubmit.
  // The note's length error appears under its field, while a refused blank note is reported
  // through the form's shared message, outside this card.
  return (
    <Card testID="dispute-resolve-card">
      <AppText variant="label">{texts.resolutionLabel}</AppText>
      <View style={styles.options}>
        {form.resolutions.map((option) => {
          // The choice shows in the border, the fill, the text weight and the icon as well as in
          // aria-checked, so it does not rest on colour alone.
          const selected = form.resolutionType === option.id;
          // The Pressable wraps the description too, so a press anywhere in the box selects the
          // option. Its accessibility label holds only the short label, which keeps the longer
          // description out of the announced name.
          return (
            <Pressable
              key={option.id}
              testID={`dispute-resolution-${option.id}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={selected}
              onPress={() => form.setResolutionType(option.id)}
              style={[
                styles.option,
                {
                  borderColor: selected ? colors.brand600 : colors.borderSubtle,
                  backgroundColor: selected ? colors.brand50 : colors.surface,
                },
              ]}
            >
              <View style={[styles.optionHead, { flexDirection: flexRow }]}>
                <AppText
                  variant={selected ? 'bodyStrong' : 'body'}
                  color={selected ? colors.brand600 : colors.textPrimary}
                  style={styles.flex}
                >
                  {option.label}
                </AppText>
                <AppIcon
                  name={selected ? 'CheckCircle' : 'Circle'}
                  size={20}
                  color={selected ? colors.brand600 : colors.textTertiary}
                />
              </View>
              <AppText variant="caption" color={colors.textSecondary}>
                {option.description}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <TextField
        testID="dispute-resolution-note"
        label={texts.noteLabel}
        placeholder={texts.notePlaceholder}
        multiline
        numberOfLines={3}
        value={form.resolutionNote}
        onChangeText={form.setResolutionNote}
        error={form.noteTooLong ? texts.noteTooLong : undefined}
      />
      <Button
        testID="dispute-resolve-submit"
        label={texts.resolveSubmit}
        fullWidth
        loading={form.loading}
        onPress={form.handleResolveSubmit}
      />
    </Card>
  );
}

/**
 * The rows set no flexDirection here because the components add it inline from the theme's
 * `flexRow`. `tab` has flex 1 so that the two tabs share the width equally, and `flex` lets an
 * option's label take the free space, pushing its icon to the far end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabs: { borderRadius: 12, padding: 4, gap: 4 },
  tab: { flex: 1, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 8 },
  chips: { flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  options: { gap: 8, marginVertical: 10 },
  option: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  optionHead: { alignItems: 'center', gap: 8 },
});
