/*
 * Draws the pieces of a developer page: its header bar, titled cards, row labels and text inputs.
 * None of them keeps state: the inputs take their values from the page object passed in and write
 * back through its setters, so a keystroke reaches whatever else is drawn from that object. The
 * group of inputs reuses the titled card as its frame and one shared input component for its four
 * fields. Colours are read from the theme at each render.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';

import { getFixtureOtpCodes } from '@/data/auth/fixtureAuthRepository';
import { Button } from '@/ui/components/Button';
import { DirectionalBackIcon } from '@/ui/components/DirectionIcons';
import type { FormFooterPosition } from '@/ui/components/KeyboardAwareFormScreen';
import { StartEndRow } from '@/ui/components/Layout';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { fontFamilies } from '@/ui/foundation/tokens';

import { SAMPLE_PHONE } from './devSamples';
import { SHELL_TEST_TEXTS as T } from './shellTestTexts';
import type { ShellTestPage } from './useShellTest';

/** The page's bar: the back mark, the title and the footer-mode switch. */
export function ShellTestHeader({
  footerMode,
  onToggleMode,
}: {
  /**
   * The switch is labelled from the mode in force: 'sticky' takes stickyMode, anything else
   * inlineMode.
   */
  footerMode: FormFooterPosition;
  /**
   * The header does not flip the mode itself; the caller must do so and pass the new footerMode
   * back before the label changes.
   */
  onToggleMode: () => void;
}) {
  const { colors } = useTheme();
  // Read through the hook so the title's width limit follows a resize or rotation: a window 390
  // wide gives 190, and one of 320 or less stays at the floor of 120.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.header, { borderBottomColor: colors.borderSubtle }]}>
      <StartEndRow
        start={
          <View style={styles.headerStart}>
            <DirectionalBackIcon size={20} color={colors.textPrimary} />
            {/* The row's boxes keep their size: the title wraps so the mode button stays on screen. */}
            <AppText variant="screenTitle" style={{ maxWidth: Math.max(120, width - 200) }}>
              {T.title}
            </AppText>
          </View>
        }
        end={
          <Button
            testID="shell-test-mode"
            variant="secondary"
            size="sm"
            label={footerMode === 'sticky' ? T.stickyMode : T.inlineMode}
            onPress={onToggleMode}
          />
        }
      />
    </View>
  );
}

/** A titled card of the page. */
export function ShellTestSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View>
      <SectionHeader title={title} />
      <View
        style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}
      >
        {children}
      </View>
    </View>
  );
}

/** The start of a sample row. */
export function ShellTestLabel({ text }: { text: string }) {
  return <AppText variant="body">{text}</AppText>;
}

/** The inputs the samples above follow. */
export function ShellTestInputs({ page }: { page: ShellTestPage }) {
  // The hint of the code field is asked from the fixture sign-in repository at render, so it
  // follows what that repository returns instead of a copy kept here.
  return (
    <ShellTestSection title={T.inputsTitle}>
      <ShellTestInput
        name="name"
        text={T.nameInput}
        value={page.latinName}
        onChange={page.setLatinName}
        keyboardType="default"
        placeholder="Bardia"
        first
      />
      <ShellTestInput
        name="phone"
        text={T.phoneInput}
        value={page.phone}
        onChange={page.setPhone}
        keyboardType="phone-pad"
        placeholder={SAMPLE_PHONE}
      />
      <ShellTestInput
        name="code"
        text={T.codeInput}
        value={page.code}
        onChange={page.setCode}
        keyboardType="number-pad"
        placeholder={getFixtureOtpCodes().altCode}
      />
      <ShellTestInput
        name="amount"
        text={T.amountInput}
        value={page.amount}
        onChange={page.setAmount}
        keyboardType="numeric"
        placeholder="1500000"
      />
    </ShellTestSection>
  );
}

/** A bare text input under its label; every one after the first keeps a gap above. */
export function ShellTestInput({
  name,
  text,
  value,
  onChange,
  keyboardType,
  placeholder,
  first = false,
}: {
  /**
   * Becomes the end of the testID, so "phone" gives shell-test-phone. It must not clash with the
   * page's other ids, such as shell-test-mode.
   */
  name: string;
  /**
   * Used twice: as the visible label and as the accessibility label, because the visible text is a
   * separate element that a screen reader does not tie to the input.
   */
  text: string;
  value: string;
  /**
   * Gets the text as typed. keyboardType only chooses the keyboard and filters nothing, so pasted
   * letters can reach the phone and amount values too.
   */
  onChange: (next: string) => void;
  keyboardType: KeyboardTypeOptions;
  placeholder: string;
  first?: boolean;
}) {
  const { colors } = useTheme();
  // Holds the theme's colours, known only at render, and so stays out of the static sheet below.
  const inputLook = {
    borderColor: colors.borderStrong,
    color: colors.textPrimary,
    fontFamily: fontFamilies.regular,
  };
  return (
    <View style={first ? undefined : styles.laterInput}>
      <AppText variant="label" color={colors.textSecondary}>
        {text}
      </AppText>
      <TextInput
        testID={`shell-test-${name}`}
        accessibilityLabel={text}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={colors.textTertiary}
        style={[styles.input, inputLook]}
      />
    </View>
  );
}

/**
 * The card's gap and laterInput's margin add up: inside a card, each input after the first sits 12
 * + 12 = 24 below the one before.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, paddingHorizontal: 16, paddingVertical: 10 },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  laterInput: { marginTop: 12 },
  input: { height: 44, borderWidth: 1, borderRadius: 10, fontSize: 14, paddingHorizontal: 12 },
});
