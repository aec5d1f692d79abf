/*
 * Draws five blocks of a component catalogue, each inside a CatalogSection whose index, 0 to 4,
 * picks its heading. The type and direction blocks are fixed samples; the buttons block takes a
 * loading flag with its handler, and the last two blocks read and write the catalogue object
 * passed in. Nothing is stored here, so a typed or chosen value lasts as long as the owner of that
 * object keeps it. Controls that need a handler but have nothing to do get noop.
 */
import { StyleSheet, View } from 'react-native';

import { PRODUCT_WEB_ORIGIN } from '@/data/config';
import { PrimaryActionButton, SecondaryButton } from '@/ui/components/ActionButtons';
import { Button } from '@/ui/components/Button';
import { DirectionalBackIcon } from '@/ui/components/DirectionIcons';
import { Divider } from '@/ui/components/Divider';
import { HorizontalChipBar } from '@/ui/components/HorizontalChipBar';
import { IconButton } from '@/ui/components/IconButton';
import { Inline, Stack, StartEndRow } from '@/ui/components/Layout';
import { MoneyField } from '@/ui/components/MoneyField';
import { OtpField } from '@/ui/components/OtpField';
import { PhoneField } from '@/ui/components/PhoneField';
import { SegmentedControl } from '@/ui/components/SegmentedControl';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { StatusBadge } from '@/ui/components/StatusBadge';
import { StatusPill } from '@/ui/components/StatusPill';
import { TextFieldV3 } from '@/ui/components/TextFieldV3';
import { ToggleRow } from '@/ui/components/ToggleRow';
import { AppText } from '@/ui/foundation/AppText';
import {
  BidiText,
  LtrToken,
  MoneyText,
  CodeText,
  PhoneText,
  UrlText,
} from '@/ui/foundation/BidiText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { CenterCreateButton } from '@/ui/shell/CenterCreateButton';
import { SearchFieldV2 } from '@/ui/widgets/SearchFieldV2';
import { GroupedList } from '@/ui/widgets/GroupedList';

import {
  BADGE_SAMPLES,
  CATALOG_SAMPLE_CODE,
  CHIP_OPTIONS,
  DIRECTION_OPTIONS,
  SAMPLE_PERSON_PHONE,
  TYPE_SAMPLES,
  ZWNJ,
  noop,
  type TypeSample,
} from './catalogSamples';
import { CatalogSection, SampleLabel } from './UiCatalogParts';
import type { UiCatalog } from './useUiCatalog';

// The catalogue's first five sections: type, direction, buttons, fields and choices.

/** Every type style, written in the style it names. */
export function TypeScaleSection() {
  // Taken from the theme at render, so the samples are recoloured when the theme changes.
  const { colors } = useTheme();
  // Turns a sample's colour word into a theme colour. Only 'secondary' and 'brand' are matched;
  // any other value, undefined included, ends at textPrimary, so a new word in the samples needs a
  // branch here to show.
  const typeColor = (tone: TypeSample['color']) =>
    tone === 'secondary'
      ? colors.textSecondary
      : tone === 'brand'
        ? colors.brand700
        : colors.textPrimary;
  // The divider is drawn before a sample and skipped at i = 0, so three samples get two lines and
  // none trails after the last. The variant is also the key, so TYPE_SAMPLES must not list one
  // twice. The extra caption is tied to the 'display' variant and moves with it if the samples are
  // reordered.
  return (
    <CatalogSection index={0}>
      <GroupedList>
        {TYPE_SAMPLES.map((sample, i) => (
          <View key={sample.variant}>
            {i > 0 ? <Divider /> : null}
            <View style={styles.typeSample}>
              <AppText variant={sample.variant} color={typeColor(sample.color)}>
                {sample.text}
              </AppText>
              {sample.variant === 'display' ? (
                <AppText variant="caption" color={colors.textTertiary}>
                  فقط جهت عنوان اصلی آنبوردینگ
                </AppText>
              ) : null}
            </View>
          </View>
        ))}
      </GroupedList>
    </CatalogSection>
  );
}

/** Mixed-direction text and the left-to-right tokens. */
export function BidiSection() {
  const { colors } = useTheme();
  // Written by name, ZWNJ stays visible in the source; a plain space in its place would break one
  // Persian word in two. MoneyText takes the number and its unit separately, so 2500000 is passed
  // without separators. The link is built on PRODUCT_WEB_ORIGIN and follows the configured
  // address. The last row is a StartEndRow, but takes the same bidiRow padding to line up with the
  // rows above it.
  return (
    <CatalogSection index={1}>
      <GroupedList>
        <View style={styles.bidiRow}>
          <SampleLabel text={'ترکیب نام فارسی و انگلیسی:'} />
          <BidiText>
            {`لپ${ZWNJ}تاپ MacBook Air M2 را برای دو هفته به Sam Rivers قرض دادم تا پروژه${ZWNJ}اش را تمام کند.`}
          </BidiText>
        </View>
        <Divider />
        <View style={styles.bidiRow}>
          <SampleLabel text={'کد تراکنش یکتا (LtrToken):'} />
          <LtrToken>TX-98421-TIRV-2026</LtrToken>
        </View>
        <Divider />
        <View style={styles.bidiRow}>
          <SampleLabel text={'شماره تلفن ایزوله (PhoneText):'} />
          <PhoneText phone={SAMPLE_PERSON_PHONE} />
        </View>
        <Divider />
        <View style={styles.bidiRow}>
          <SampleLabel text={`کد یک${ZWNJ}بار مصرف (OtpText):`} />
          <CodeText>{CATALOG_SAMPLE_CODE}</CodeText>
        </View>
        <Divider />
        <View style={styles.bidiRow}>
          <SampleLabel text={'مبلغ با نماد واحد (MoneyText):'} />
          <MoneyText amount={2500000} unit="تومان" />
        </View>
        <Divider />
        <View style={styles.bidiRow}>
          <SampleLabel text={'نشانی اینترنتی (UrlText):'} />
          <UrlText url={`${PRODUCT_WEB_ORIGIN}/invite/c7f1a`} />
        </View>
        <Divider />
        <StartEndRow
          style={styles.bidiRow}
          start={<AppText variant="body">دکمه بازگشت هوشمند (RTL-aware):</AppText>}
          end={
            <Inline gap={8}>
              <DirectionalBackIcon size={20} color={colors.textPrimary} />
              <SemanticBackButton onPress={noop} />
            </Inline>
          }
        />
      </GroupedList>
    </CatalogSection>
  );
}

/** The button kinds and states; the loading sample spins for a while after its press. */
export function ButtonsSection({ loading, onLoad }: { loading: boolean; onLoad: () => void }) {
  // The row direction comes from the theme instead of a fixed 'row', so the button pairs follow
  // the direction the theme gives.
  const { flexRow } = useTheme();
  // Shared by both button pairs. The direction is known only at render and is therefore joined to
  // the static style here; the wrap in that style lets the second button drop to a new line when
  // the two do not fit.
  const row = [styles.row, { flexDirection: flexRow }];
  // The loading sample is driven from outside: a press calls onLoad, and the busy look appears
  // once the caller passes loading as true. The caller must also set it back to false, as no timer
  // runs here. The main, disabled, soft, outline, ghost and destructive samples are given no
  // handler, so the destructive one deletes nothing.
  return (
    <CatalogSection index={2}>
      <Stack gap={12}>
        <PrimaryActionButton label="دکمه اصلی (PrimaryActionButton - 50dp)" iconStart="Check" />
        <PrimaryActionButton
          testID="ui-catalog-loading"
          label="در حال پردازش تراکنش..."
          loading={loading}
          onPress={onLoad}
        />
        <Button label="دکمه غیرفعال با کنتراست خوانا" disabled />
        <View style={row}>
          <SecondaryButton label="ثانویه نرم (Soft)" variant="soft" />
          <SecondaryButton label="ثانویه کادردار (Outline)" variant="outline" />
        </View>
        <View style={row}>
          <SecondaryButton label="ثانویه شفاف (Ghost)" variant="ghost" />
          <Button label="عملیات حذف خطرناک" variant="destructive" />
        </View>
        <StartEndRow
          start={<AppText variant="body">{`دکمه${ZWNJ}های آیکونی و اکشن${ZWNJ}ها:`}</AppText>}
          end={
            <Inline gap={10}>
              <IconButton icon="Search" accessibilityLabel="جستجو" onPress={noop} />
              <IconButton icon="MoreVertical" accessibilityLabel="بیشتر" onPress={noop} />
              <CenterCreateButton size={48} onPress={noop} />
            </Inline>
          }
        />
      </Stack>
    </CatalogSection>
  );
}

/** The input fields and switches, each kept in the catalogue's state. */
export function FieldsSection({ catalog }: { catalog: UiCatalog }) {
  // The fields with a testID are tied to the catalogue's values and setters; the error and
  // disabled samples hold fixed text instead. The error sample passes noop, so typed text is
  // dropped and its value stays as written, while the disabled one sets editable to false and
  // needs no handler. OtpField reports through onChangeOtp, unlike the other text fields, which
  // use onChangeText. The last toggle turns its divider off, so no line is left hanging below the
  // block.
  return (
    <CatalogSection index={3}>
      <Stack gap={16}>
        <TextFieldV3
          testID="ui-catalog-name"
          label="نام و نام خانوادگی طرف حساب (TextFieldV3)"
          value={catalog.name}
          onChangeText={catalog.setName}
          iconStart="User"
          placeholder="مثال: پویان ستوده"
          helperText={`نام طرف حساب در دفاتر کلواش شما ثبت می${ZWNJ}شود`}
        />
        <TextFieldV3
          label="فیلد دارای خطا"
          value="محتوای نامعتبر"
          onChangeText={noop}
          error={`شماره شبا یا شناسه وارد شده صحیح نمی${ZWNJ}باشد`}
        />
        <TextFieldV3
          label="فیلد غیرقابل ویرایش (Disabled)"
          value="شناسه سیستمی: REC-49201"
          editable={false}
        />
        <PhoneField
          testID="ui-catalog-phone"
          label="شماره تلفن همراه (PhoneField با پیشوند ایران)"
          value={catalog.phone}
          onChangeText={catalog.setPhone}
        />
        <OtpField
          testID="ui-catalog-code"
          label="کد تایید پیامکی (OtpField ۶ رقمی)"
          value={catalog.code}
          onChangeOtp={catalog.setCode}
          helperText={`کد ۶ رقمی ارسال${ZWNJ}شده به شماره همراه را وارد کنید`}
        />
        <MoneyField
          testID="ui-catalog-money"
          label="مبلغ کلواش (MoneyField)"
          value={catalog.money}
          onChangeText={catalog.setMoney}
          currency="تومان"
        />
        <SearchFieldV2
          testID="ui-catalog-search"
          value={catalog.search}
          onChangeText={catalog.setSearch}
          placeholder="جستجو در کلواشات و اشخاص..."
          onFilterPress={noop}
        />
        <ToggleRow
          testID="ui-catalog-notifications"
          label={`دریافت اعلانات و یادآوری${ZWNJ}ها`}
          description="یادآوری سررسید اقساط و کلواشات از طریق پیامک و پوش نوتیفیکیشن"
          value={catalog.notifications}
          onValueChange={catalog.setNotifications}
        />
        <ToggleRow
          testID="ui-catalog-hide-amounts"
          label={`پنهان${ZWNJ}سازی مبالغ مالی`}
          description="پوشاندن ارقام در صفحه اصلی جهت حفظ حریم شخصی"
          value={catalog.hideAmounts}
          onValueChange={catalog.setHideAmounts}
          divider={false}
        />
      </Stack>
    </CatalogSection>
  );
}

/** The segments, the chip bar and the status badges. */
export function ChoicesSection({ catalog }: { catalog: UiCatalog }) {
  // flexRow lays out the badge row only; the segments and the chip bar are given no direction from
  // here.
  const { colors, flexRow } = useTheme();
  // The chosen direction goes back into the SegmentedControl and is not read for the badges, which
  // follow the theme. The two choosers differ in their props: the segments use value and onChange,
  // the chip bar selectedId and onSelect. Badges are keyed by status, so BADGE_SAMPLES must hold
  // each status once; the two pills stand outside that list but wrap in the same row.
  return (
    <CatalogSection index={4}>
      <Stack gap={14}>
        <SegmentedControl
          testID="ui-catalog-direction"
          options={DIRECTION_OPTIONS}
          value={catalog.direction}
          onChange={catalog.setDirection}
        />
        <AppText variant="label" color={colors.textSecondary}>
          {`نوار تراشه${ZWNJ}های افقی (HorizontalChipBar - اسکرول تک${ZWNJ}خط):`}
        </AppText>
        <HorizontalChipBar
          testID="ui-catalog-chips"
          options={CHIP_OPTIONS}
          selectedId={catalog.chip}
          onSelect={catalog.setChip}
        />
        <View style={[styles.wrapRow, { flexDirection: flexRow }]}>
          {BADGE_SAMPLES.map(([status, label]) => (
            <StatusBadge key={status} status={status} label={label} />
          ))}
          <StatusPill label="کلواش ویژه" tone="brand" />
          <StatusPill label="کالا" tone="neutral" />
        </View>
      </Stack>
    </CatalogSection>
  );
}

/**
 * row and wrapRow set no direction: whoever uses them must add the theme's flexRow, or React
 * Native's default column would stack the items. In typeSample and bidiRow that default is wanted,
 * with the gap of 4 parting a label from the sample below it.
 */
const styles = StyleSheet.create({
  typeSample: { paddingVertical: 12, gap: 4 },
  bidiRow: { paddingVertical: 12, gap: 4 },
  row: { gap: 10, flexWrap: 'wrap' },
  wrapRow: { flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
