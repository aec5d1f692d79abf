/*
 * Puts the samples of one developer page on screen: platform and insets, a note, type styles,
 * mixed-direction rows and the inputs that feed those rows. The page object from useShellTest is
 * the shared state: typing in the inputs at the bottom changes the name, phone, code and amount
 * drawn above them. The header's switch changes footerMode in the same object, and that value
 * decides where the form screen puts its footer. The sample texts and the link are exported again
 * from here, next to the view.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { KeyboardAwareFormScreen } from '@/ui/components/KeyboardAwareFormScreen';
import { LeadingTrailingRow, StartEndRow } from '@/ui/components/Layout';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { AppText } from '@/ui/foundation/AppText';
import { CodeText, LtrToken, MoneyText, PhoneText, UrlText } from '@/ui/foundation/BidiText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { sampleAmount } from './devSamples';
import {
  ShellTestHeader,
  ShellTestInputs,
  ShellTestLabel as Label,
  ShellTestSection as Section,
} from './ShellTestParts';
import { SHELL_TEST_LINK, SHELL_TEST_TEXTS, SHELL_TYPE_SAMPLES } from './shellTestTexts';
import { useShellTest } from './useShellTest';

export {
  SHELL_TEST_LINK,
  SHELL_TEST_START,
  SHELL_TEST_TEXTS,
  SHELL_TYPE_SAMPLES,
} from './shellTestTexts';

/**
 * The import above is needed besides the re-export, since exporting straight from another module
 * creates no name usable in this one.
 */
const T = SHELL_TEST_TEXTS;

/** The developer page that checks insets, type, left-to-right pieces and the form footer. */
export function ShellTestView() {
  const { colors } = useTheme();
  // Shown as the hook returns them, without rounding: a top inset of 47 reads "47 px", and the
  // side insets read left first, then right.
  const insets = useSafeInsets();
  // Called once and handed down to ShellTestInputs, so the samples and the inputs work on the same
  // values.
  const page = useShellTest();

  // footerMode goes both to the header and to footerPosition; the two must get the same value, or
  // the switch's label would disagree with the layout. The typed amount is text and passes through
  // sampleAmount before MoneyText, while name, phone and code are drawn as typed. Type samples are
  // keyed by variant, so SHELL_TYPE_SAMPLES may list each variant once. The submit button has no
  // handler and only fills the footer.
  return (
    <KeyboardAwareFormScreen
      testID="shell-test-screen"
      header={<ShellTestHeader footerMode={page.footerMode} onToggleMode={page.toggleFooterMode} />}
      footer={<Button testID="shell-test-submit" label={T.submit} fullWidth />}
      footerPosition={page.footerMode}
    >
      <View style={styles.sections}>
        <Section title={T.insetsTitle}>
          <StartEndRow
            start={<Label text={T.platform} />}
            end={<AppText variant="bodyStrong">{Platform.OS}</AppText>}
          />
          <StartEndRow
            start={<Label text={T.topInset} />}
            end={<CodeText testID="shell-test-inset-top">{`${insets.top} px`}</CodeText>}
          />
          <StartEndRow
            start={<Label text={T.bottomInset} />}
            end={<CodeText testID="shell-test-inset-bottom">{`${insets.bottom} px`}</CodeText>}
          />
          <StartEndRow
            start={<Label text={T.sideInsets} />}
            end={
              <CodeText testID="shell-test-inset-sides">{`${insets.left} / ${insets.right} px`}</CodeText>
            }
          />
        </Section>

        <Section title={T.barsTitle}>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {T.barsNote}
          </AppText>
        </Section>

        <Section title={T.typeTitle}>
          {SHELL_TYPE_SAMPLES.map(([variant, text]) => (
            <AppText key={variant} variant={variant}>
              {text}
            </AppText>
          ))}
        </Section>

        <Section title={T.bidiTitle}>
          <StartEndRow
            start={<Label text={T.mixedName} />}
            end={
              <View style={styles.ltrRow} testID="shell-test-greeting">
                <AppText variant="bodyStrong">{T.greeting}</AppText>
                <LtrToken style={[styles.name, { color: colors.brand800 }]}>
                  {page.latinName}
                </LtrToken>
              </View>
            }
          />
          <StartEndRow
            start={<Label text={T.phone} />}
            end={<PhoneText phone={page.phone} variant="bodyStrong" />}
          />
          <StartEndRow
            start={<Label text={T.code} />}
            end={<CodeText variant="bodyStrong">{page.code}</CodeText>}
          />
          <StartEndRow
            start={<Label text={T.amount} />}
            end={
              <MoneyText
                testID="shell-test-amount-sample"
                amount={sampleAmount(page.amount)}
                unit={T.unit}
                showSign
              />
            }
          />
          <LeadingTrailingRow
            leading={<Label text={T.link} />}
            trailing={<UrlText url={SHELL_TEST_LINK} />}
          />
        </Section>

        <ShellTestInputs page={page} />
      </View>
    </KeyboardAwareFormScreen>
  );
}

/**
 * The name's colour is missing here because it comes from the theme and is added at render.
 */
const styles = StyleSheet.create({
  sections: { gap: 16, padding: 16 },
  // "سلام " then the Latin name, left to right in both languages.
  ltrRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '600' },
});
