import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';

import { getFixtureOtpCodes } from '@/data/auth/fixtureAuthRepository';
import { PRODUCT_WEB_ORIGIN } from '@/data/config';
import { Button } from '@/ui/components/Button';
import { DirectionalBackIcon } from '@/ui/components/DirectionIcons';
import {
  KeyboardAwareFormScreen,
  type FormFooterPosition,
} from '@/ui/components/KeyboardAwareFormScreen';
import { LeadingTrailingRow, StartEndRow } from '@/ui/components/Layout';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { AppText } from '@/ui/foundation/AppText';
import { CodeText, LtrToken, MoneyText, PhoneText, UrlText } from '@/ui/foundation/BidiText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { fontFamilies, type TypographyVariant } from '@/ui/foundation/tokens';

import { SAMPLE_PHONE, sampleAmount } from './devSamples';

export const SHELL_TEST_TEXTS = {
  title: 'تست پوسته بومی و چیدمان (G02)',
  stickyMode: 'حالت چسبان',
  inlineMode: 'حالت درون\u200cصفحه',
  submit: 'ثبت و تایید فرم (CTA اصلی)',
  insetsTitle: '۱. مشخصات و مقادیر ناحیه امن (Safe Area Insets)',
  platform: 'سکوی اجرا (Platform):',
  topInset: 'فاصله از بالا (Top Inset):',
  bottomInset: 'فاصله از پایین (Bottom Inset):',
  sideInsets: 'فاصله چپ و راست (L/R Insets):',
  barsTitle: '۲. وضعیت نوار وضعیت و ناوبری سیستم',
  barsNote:
    'نوار وضعیت روی حالت صریح دارک (آیکون\u200cهای تیره بر روی پس\u200cزمینه روشن launch) تنظیم شده است. دکمه CTA پایین بر روی ناوبری ۳ دکمه\u200cای یا ژست\u200cهای حرکتی اندروید هم\u200cپوشانی نخواهد داشت.',
  typeTitle: '۳. فونت وزیرمتن و مقیاس تایپوگرافی دترمینستیک',
  bidiTitle: '۴. عبارات دوجهته (Bidi) و جداسازی LTR',
  mixedName: 'نام ترکیبی فارسی و لاتین:',
  greeting: 'سلام ',
  phone: 'شماره موبایل ایرانی (جداشده):',
  code: 'کد تایید پیامکی (OTP):',
  amount: 'مبلغ با رقم فارسی و واحد:',
  link: 'پیوند اینترنتی (LeadingTrailingRow):',
  unit: 'تومان',
  inputsTitle: '۵. ورودی\u200cهای فرم و تعامل صفحه\u200cکلید اندروید',
  nameInput: 'ویرایش نام لاتین:',
  phoneInput: 'شماره موبایل:',
  codeInput: 'کد تایید:',
  amountInput: 'مبلغ (تومان):',
} as const;

/** The nine type styles, each line written in the style it names. */
export const SHELL_TYPE_SAMPLES: readonly [TypographyVariant, string][] = [
  ['display', 'نمایش ویژه — Display 28/36 (700)'],
  ['screenTitle', 'عنوان اصلی — ScreenTitle 22/30 (700)'],
  ['sectionTitle', 'عنوان بخش — SectionTitle 17/24 (600)'],
  ['itemTitle', 'عنوان آیتم — ItemTitle 15/22 (600)'],
  ['bodyStrong', 'متن برجسته — BodyStrong 14/22 (600)'],
  ['body', 'متن استاندارد — Body 14/22 (400)'],
  ['bodySmall', 'متن کوچک — BodySmall 13/20 (400)'],
  ['label', 'برچسب فیلد — Label 13/18 (500/600)'],
  ['caption', 'توضیحات فرعی — Caption 12/17 (400)'],
];

export const SHELL_TEST_START = {
  phone: SAMPLE_PHONE,
  code: '482915',
  latinName: 'Bardia',
  amount: '1500000',
  footerMode: 'sticky' as FormFooterPosition,
};

export const SHELL_TEST_LINK = `${PRODUCT_WEB_ORIGIN}/invite/alpha99`;

/** The developer page that checks insets, type, left-to-right pieces and the form footer. */
export function ShellTestView() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  const [phone, setPhone] = useState(SHELL_TEST_START.phone);
  const [code, setCode] = useState(SHELL_TEST_START.code);
  const [latinName, setLatinName] = useState(SHELL_TEST_START.latinName);
  const [amount, setAmount] = useState(SHELL_TEST_START.amount);
  const [footerMode, setFooterMode] = useState<FormFooterPosition>(SHELL_TEST_START.footerMode);
  const T = SHELL_TEST_TEXTS;

  const header = (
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
            onPress={() => setFooterMode((mode) => (mode === 'sticky' ? 'inline' : 'sticky'))}
          />
        }
      />
    </View>
  );

  const footer = <Button testID="shell-test-submit" label={T.submit} fullWidth />;

  const label = (text: string) => <AppText variant="body">{text}</AppText>;
  const inputLook = {
    borderColor: colors.borderStrong,
    color: colors.textPrimary,
    fontFamily: fontFamilies.regular,
  };
  const input = (
    name: string,
    text: string,
    value: string,
    onChange: (next: string) => void,
    keyboardType: KeyboardTypeOptions,
    placeholder: string,
    first = false,
  ) => (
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

  return (
    <KeyboardAwareFormScreen
      testID="shell-test-screen"
      header={header}
      footer={footer}
      footerPosition={footerMode}
    >
      <View style={styles.sections}>
        <Section title={T.insetsTitle}>
          <StartEndRow
            start={label(T.platform)}
            end={<AppText variant="bodyStrong">{Platform.OS}</AppText>}
          />
          <StartEndRow
            start={label(T.topInset)}
            end={<CodeText testID="shell-test-inset-top">{`${insets.top} px`}</CodeText>}
          />
          <StartEndRow
            start={label(T.bottomInset)}
            end={<CodeText testID="shell-test-inset-bottom">{`${insets.bottom} px`}</CodeText>}
          />
          <StartEndRow
            start={label(T.sideInsets)}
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
            start={label(T.mixedName)}
            end={
              <View style={styles.ltrRow} testID="shell-test-greeting">
                <AppText variant="bodyStrong">{T.greeting}</AppText>
                <LtrToken style={[styles.name, { color: colors.brand800 }]}>{latinName}</LtrToken>
              </View>
            }
          />
          <StartEndRow
            start={label(T.phone)}
            end={<PhoneText phone={phone} variant="bodyStrong" />}
          />
          <StartEndRow
            start={label(T.code)}
            end={<CodeText variant="bodyStrong">{code}</CodeText>}
          />
          <StartEndRow
            start={label(T.amount)}
            end={
              <MoneyText
                testID="shell-test-amount-sample"
                amount={sampleAmount(amount)}
                unit={T.unit}
                showSign
              />
            }
          />
          <LeadingTrailingRow
            leading={label(T.link)}
            trailing={<UrlText url={SHELL_TEST_LINK} />}
          />
        </Section>

        <Section title={T.inputsTitle}>
          {input('name', T.nameInput, latinName, setLatinName, 'default', 'Bardia', true)}
          {input('phone', T.phoneInput, phone, setPhone, 'phone-pad', SAMPLE_PHONE)}
          {input('code', T.codeInput, code, setCode, 'number-pad', getFixtureOtpCodes().altCode)}
          {input('amount', T.amountInput, amount, setAmount, 'numeric', '1500000')}
        </Section>
      </View>
    </KeyboardAwareFormScreen>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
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

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, paddingHorizontal: 16, paddingVertical: 10 },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sections: { gap: 16, padding: 16 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  // "سلام " then the Latin name, left to right in both languages.
  ltrRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '600' },
  laterInput: { marginTop: 12 },
  input: { height: 44, borderWidth: 1, borderRadius: 10, fontSize: 14, paddingHorizontal: 12 },
});
