// Parts from their member modules, not the design-system entry point: see routes/_layout.tsx.
import { AppText } from '@/ui/foundation/AppText';
import { MoneyText, PhoneText } from '@/ui/foundation/BidiText';
import { BrandConfig } from '@/ui/foundation/brand';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { StyleSheet, View } from 'react-native';

// A sample line that shows the fonts, the right-to-left run and the isolated tokens at work.
const SAMPLE = {
  before: 'رضا ',
  amountMinor: 2500000,
  middle: ' بدهکار است؛ تماس: ',
  phone: '09121234567',
  after: '.',
} as const;

// The first screen's root carries "app-ready": it is drawn only once the font gate has opened,
// so its appearance marks the app's first meaningful screen (the web budget waits for it).
export default function RootIndex() {
  const { colors, spacing } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.bgCanvas }]} testID="app-ready">
      <AppText variant="h1" align="center">
        {BrandConfig.nameFa}
      </AppText>
      <AppText variant="caption" align="center" color={colors.brand600} style={styles.latinName}>
        {BrandConfig.nameEn}
      </AppText>
      <AppText testID="sample-line" style={[styles.line, { marginTop: spacing[6] }]}>
        {SAMPLE.before}
        <MoneyText testID="sample-amount" amount={SAMPLE.amountMinor} variant="bodyStrong" />
        {SAMPLE.middle}
        <PhoneText testID="sample-phone" phone={SAMPLE.phone} variant="body" />
        {SAMPLE.after}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24 },
  latinName: { letterSpacing: 2, fontWeight: '700' },
  line: { alignSelf: 'stretch' },
});
