import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PRODUCT_WEB_ORIGIN } from '@/data/config';
import { PrimaryActionButton, SecondaryButton } from '@/ui/components/ActionButtons';
import { AppScreen } from '@/ui/components/AppScreen';
import { Avatar } from '@/ui/components/Avatar';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { Button } from '@/ui/components/Button';
import { CompactTopBar } from '@/ui/components/CompactTopBar';
import { ContentGutter } from '@/ui/components/ContentGutter';
import { DirectionalBackIcon } from '@/ui/components/DirectionIcons';
import { Divider } from '@/ui/components/Divider';
import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { HorizontalChipBar, type ChipBarOption } from '@/ui/components/HorizontalChipBar';
import { IconAction } from '@/ui/components/IconAction';
import { IconButton } from '@/ui/components/IconButton';
import { InfoRow } from '@/ui/components/InfoRow';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { Inline, Stack, StartEndRow } from '@/ui/components/Layout';
import { MoneyField } from '@/ui/components/MoneyField';
import { OtpField } from '@/ui/components/OtpField';
import { PhoneField } from '@/ui/components/PhoneField';
import { SegmentedControl, type SegmentOption } from '@/ui/components/SegmentedControl';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { StatusBadge } from '@/ui/components/StatusBadge';
import { StatusPill } from '@/ui/components/StatusPill';
import { StickySafeFooter } from '@/ui/components/StickySafeFooter';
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
import type { TypographyVariant } from '@/ui/foundation/tokens';
import { BottomTabBarV3 } from '@/ui/shell/BottomTabBarV3';
import { CenterCreateButton } from '@/ui/shell/CenterCreateButton';
import { ActivityRow } from '@/ui/widgets/ActivityRow';
import { GroupedList } from '@/ui/widgets/GroupedList';
import { LedgerRow } from '@/ui/widgets/LedgerRow';
import { PendingActionRow } from '@/ui/widgets/PendingActionCard';
import { PersonRow } from '@/ui/widgets/PersonRow';
import { ProfileHeader } from '@/ui/widgets/ProfileHeader';
import { QuickActionTile } from '@/ui/widgets/QuickActionTile';
import { SearchFieldV2 } from '@/ui/widgets/SearchFieldV2';
import { SummaryHero } from '@/ui/widgets/SummaryHero';

import { SAMPLE_PHONE } from './devSamples';

const ZWNJ = '\u200c';
const noop = () => {};

/** How long the loading sample spins after its press. */
export const CATALOG_LOADING_MS = 1500;

export const CATALOG_SAMPLE_CODE = '605318';

export const CATALOG_TEXTS = {
  title: 'کاتالوگ اجزای سیستم بصری تیروانو v3',
  subtitle: `تطابق کامل با قراردادهای 03، 06 و 07 — “Soft Anchor v3” راست${ZWNJ}به${ZWNJ}چپ`,
  lightTheme: 'تم روشن',
  darkTheme: 'تم تیره',
  headerTitle: 'جزییات کلواش (CompactHeader)',
  headerSubtitle: 'اطلاعات و وضعیت تراکنش',
  notifications: 'اعلانات',
  sheetTitle: 'انتخاب نوع کلواش جدید',
  sheetSubtitle: 'لطفاً مشخص کنید قصد ثبت چه نوع دارایی را دارید',
} as const;

/** The ten sections: title and description. */
export const CATALOG_SECTIONS: readonly (readonly [string, string])[] = [
  [
    '۱. مقیاس تایپوگرافی و اوزان قلم وزیرمتن (Typography Weights)',
    `نقشه${ZWNJ}برداری صریح خانواده قلم با خط پایه فارسی و اعداد متناسب`,
  ],
  [
    `۲. ترکیب متن دوجهته و نشانی${ZWNJ}های ایمن (Mixed Bidi & Tokens)`,
    `جداسازی جهت در ترکیب نام${ZWNJ}های انگلیسی با متن فارسی بدون به هم ریختگی`,
  ],
  [
    `۳. سلسله مراتب و وضعیت${ZWNJ}های دکمه${ZWNJ}ها (Button States)`,
    'ارتفاع استاندارد ۵۰-۵۲ برای اصلی و ۴۸-۵۰ برای ثانویه با کنتراست تأییدشده',
  ],
  [
    `۴. کنترل${ZWNJ}های ورودی داده و وضعیت${ZWNJ}های فیلد (Field States)`,
    `ورودی متن، شماره تلفن، کد تایید، مبلغ با دکمه${ZWNJ}های سریع، و سوییچ تنظیمات`,
  ],
  [
    `۵. انتخابگرها و تراشه${ZWNJ}های افقی بدون شکست سطر (Chips & Segments)`,
    `پیمایش افقی پیوسته و عدم شکست برچسب${ZWNJ}ها در صفحات موبایل`,
  ],
  [
    `۶. کارت خلاصه دارایی و کاشی${ZWNJ}های دسترسی سریع (Hero Summary)`,
    'سطح اطلاعاتی اصلی داشبورد مطابق طراحی ستاره قطبی',
  ],
  [
    `۷. فهرست${ZWNJ}های گروهی و ردیف${ZWNJ}های اختصاصی (List Rows)`,
    `استفاده از GroupedList به جای کارت${ZWNJ}های تکراری جداگانه`,
  ],
  [
    `۸. حالت خالی فشرده و بازخوردهای درون${ZWNJ}صفحه${ZWNJ}ای (Empty & Feedback)`,
    'طراحی فشرده بدون اتلاف فضای مفید بالای صفحه',
  ],
  [
    '۹. نوار ناوبری پایین ۵ اسلاته با دکمه ایجاد مرکزی (BottomTabBarV3)',
    'محاسبه داینامیک حاشیه امن پایین و ساختار ۵ تایی استاندارد',
  ],
  [
    '۱۰. پانوشت چسبان امن پایین صفحه (StickySafeFooter)',
    `پایین صفحه با رعایت حاشیه امن و حفظ قابلیت دسترس${ZWNJ}پذیری`,
  ],
];

type TypeSample = { variant: TypographyVariant; text: string; color?: 'secondary' | 'brand' };

const TYPE_SAMPLES: readonly TypeSample[] = [
  { variant: 'display', text: 'نمایش ۲۸ / ۳۶ (display - ۷۰۰)' },
  { variant: 'screenTitle', text: 'عنوان صفحه ۲۲ / ۳۰ (screenTitle - ۷۰۰)' },
  { variant: 'sectionTitle', text: 'عنوان بخش ۱۷ / ۲۴ (sectionTitle - ۶۰۰)' },
  { variant: 'itemTitle', text: 'عنوان ردیف یا کارت ۱۵ / ۲۲ (itemTitle - ۶۰۰)' },
  {
    variant: 'body',
    text: `متن اصلی ۱۴ / ۲۲ (body - ۴۰۰): ارتفاع خط ۲۲ نقطه${ZWNJ}ای متن${ZWNJ}های بلند فارسی را خوانا و خوش${ZWNJ}فاصله نگه می${ZWNJ}دارد.`,
  },
  { variant: 'bodyStrong', text: 'متن تأکیدی ۱۴ / ۲۲ (bodyStrong - ۶۰۰)' },
  {
    variant: 'bodySmall',
    text: 'متن فرعی یا توضیحی ۱۳ / ۲۰ (bodySmall - ۴۰۰)',
    color: 'secondary',
  },
  { variant: 'label', text: `برچسب فیلدها و دکمه${ZWNJ}ها ۱۳ / ۱۸ (label - ۵۰۰/۶۰۰)` },
  { variant: 'caption', text: 'زیرنویس و فراداده ۱۲ / ۱۷ (caption - ۴۰۰/۵۰۰)', color: 'secondary' },
  { variant: 'amountHero', text: '۲,۴۸۰,۰۰۰ تومان (amountHero - ۲۶ / ۳۲)', color: 'brand' },
  { variant: 'amountRow', text: '۷۵۰,۰۰۰ تومان (amountRow - ۱۵ / ۲۲)' },
];

const DIRECTION_OPTIONS: readonly SegmentOption[] = [
  { value: 'give', label: 'قرض دادم (طلب)' },
  { value: 'receive', label: 'قرض گرفتم (بدهی)' },
];

const CHIP_OPTIONS: readonly ChipBarOption[] = [
  { id: 'all', label: 'همه کلواشات', count: 18 },
  { id: 'money', label: 'نقدی و ریالی', count: 9 },
  { id: 'commodities', label: 'کالا و اجناس', count: 5 },
  { id: 'objects', label: 'اشیاء و ابزارها', count: 3 },
  { id: 'settled', label: `تسویه شده${ZWNJ}ها`, count: 1 },
];

const BADGE_SAMPLES: readonly [string, string][] = [
  ['confirmed', 'تأیید شده'],
  ['pending_confirmation', 'در انتظار تأیید'],
  ['rejected', 'رد شده'],
  ['disputed', 'اختلافی'],
  ['settled', 'تسویه شده'],
  ['draft', `پیش${ZWNJ}نویس`],
];

const QUICK_ACTIONS: readonly [string, string][] = [
  ['ثبت کلواش جدید', 'Plus'],
  ['اسکن بارکد', 'QrCode'],
  ['دعوت دوستان', 'UserPlus'],
  ['گزارش کامل', 'FileText'],
];

const SHEET_ROWS: readonly [string, string, string][] = [
  ['قرض نقدی و ریالی', 'تومان، ریال، ارز', 'DollarSign'],
  ['کالا و اقلام معین', 'طلا، برنج، ارزاق', 'Package'],
  ['اشیاء، ابزار و وسایل', `کتاب، لپ${ZWNJ}تاپ، ابزار`, 'Wrench'],
];

const SAMPLE_PERSON_PHONE = '+98 912 345 6789';

/** The developer reference of the kit and the domain widgets, in the light or the dark theme. */
export function UiCatalogView() {
  const { colors, isDark, toggleTheme, flexRow } = useTheme();
  const [direction, setDirection] = useState('give');
  const [chip, setChip] = useState('all');
  const [search, setSearch] = useState('');
  const [money, setMoney] = useState('2480000');
  const [name, setName] = useState('امید صالحی');
  const [phone, setPhone] = useState(SAMPLE_PHONE);
  const [code, setCode] = useState(CATALOG_SAMPLE_CODE);
  const [notifications, setNotifications] = useState(true);
  const [hideAmounts, setHideAmounts] = useState(false);
  const [activeTab, setActiveTab] = useState('home');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  const startLoading = () => {
    clearTimeout(loadingTimer.current);
    setLoading(true);
    loadingTimer.current = setTimeout(() => setLoading(false), CATALOG_LOADING_MS);
  };
  const closeSheet = () => setSheetVisible(false);

  const section = (index: number, body: ReactNode) => {
    const [title, description] = CATALOG_SECTIONS[index] ?? ['', ''];
    return (
      <View testID={`ui-catalog-section-${index + 1}`}>
        <View style={styles.heading}>
          <AppText variant="h2" color={colors.textPrimary}>
            {title}
          </AppText>
          <AppText variant="caption" color={colors.textSecondary}>
            {description}
          </AppText>
        </View>
        {body}
      </View>
    );
  };

  const sampleLabel = (text: string) => (
    <AppText variant="bodySmall" color={colors.textSecondary}>
      {text}
    </AppText>
  );
  const typeColor = (tone: TypeSample['color']) =>
    tone === 'secondary'
      ? colors.textSecondary
      : tone === 'brand'
        ? colors.brand700
        : colors.textPrimary;
  const row = [styles.row, { flexDirection: flexRow }];
  const previewBox = styles.previewBox;

  return (
    <AppScreen testID="ui-catalog-screen" maxWidth={820} backgroundColor={colors.bgCanvas}>
      <ScrollView
        testID="ui-catalog-scroll"
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <ContentGutter>
          <View style={styles.head}>
            <View style={styles.headTitles}>
              <AppText variant="h1">{CATALOG_TEXTS.title}</AppText>
              <AppText variant="bodySmall" color={colors.textSecondary}>
                {CATALOG_TEXTS.subtitle}
              </AppText>
            </View>
            <SecondaryButton
              testID="ui-catalog-theme"
              variant="outline"
              size="sm"
              label={isDark ? CATALOG_TEXTS.lightTheme : CATALOG_TEXTS.darkTheme}
              iconStart={isDark ? 'Sun' : 'Moon'}
              onPress={toggleTheme}
            />
          </View>

          <CompactTopBar
            title={CATALOG_TEXTS.headerTitle}
            subtitle={CATALOG_TEXTS.headerSubtitle}
            onBack={noop}
            endSlot={
              <IconAction icon="Bell" accessibilityLabel={CATALOG_TEXTS.notifications} badge={2} />
            }
            style={styles.compactHeader}
          />

          {section(
            0,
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
            </GroupedList>,
          )}

          {section(
            1,
            <GroupedList>
              <View style={styles.bidiRow}>
                {sampleLabel('ترکیب نام فارسی و انگلیسی:')}
                <BidiText>
                  {`لپ${ZWNJ}تاپ MacBook Air M2 را برای دو هفته به Sam Rivers قرض دادم تا پروژه${ZWNJ}اش را تمام کند.`}
                </BidiText>
              </View>
              <Divider />
              <View style={styles.bidiRow}>
                {sampleLabel('کد تراکنش یکتا (LtrToken):')}
                <LtrToken>TX-98421-TIRV-2026</LtrToken>
              </View>
              <Divider />
              <View style={styles.bidiRow}>
                {sampleLabel('شماره تلفن ایزوله (PhoneText):')}
                <PhoneText phone={SAMPLE_PERSON_PHONE} />
              </View>
              <Divider />
              <View style={styles.bidiRow}>
                {sampleLabel(`کد یک${ZWNJ}بار مصرف (OtpText):`)}
                <CodeText>{CATALOG_SAMPLE_CODE}</CodeText>
              </View>
              <Divider />
              <View style={styles.bidiRow}>
                {sampleLabel('مبلغ با نماد واحد (MoneyText):')}
                <MoneyText amount={2500000} unit="تومان" />
              </View>
              <Divider />
              <View style={styles.bidiRow}>
                {sampleLabel('نشانی اینترنتی (UrlText):')}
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
            </GroupedList>,
          )}

          {section(
            2,
            <Stack gap={12}>
              <PrimaryActionButton
                label="دکمه اصلی (PrimaryActionButton - 50dp)"
                iconStart="Check"
              />
              <PrimaryActionButton
                testID="ui-catalog-loading"
                label="در حال پردازش تراکنش..."
                loading={loading}
                onPress={startLoading}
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
            </Stack>,
          )}

          {section(
            3,
            <Stack gap={16}>
              <TextFieldV3
                testID="ui-catalog-name"
                label="نام و نام خانوادگی طرف حساب (TextFieldV3)"
                value={name}
                onChangeText={setName}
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
                value={phone}
                onChangeText={setPhone}
              />
              <OtpField
                testID="ui-catalog-code"
                label="کد تایید پیامکی (OtpField ۶ رقمی)"
                value={code}
                onChangeOtp={setCode}
                helperText={`کد ۶ رقمی ارسال${ZWNJ}شده به شماره همراه را وارد کنید`}
              />
              <MoneyField
                testID="ui-catalog-money"
                label="مبلغ کلواش (MoneyField)"
                value={money}
                onChangeText={setMoney}
                currency="تومان"
              />
              <SearchFieldV2
                testID="ui-catalog-search"
                value={search}
                onChangeText={setSearch}
                placeholder="جستجو در کلواشات و اشخاص..."
                onFilterPress={noop}
              />
              <ToggleRow
                testID="ui-catalog-notifications"
                label={`دریافت اعلانات و یادآوری${ZWNJ}ها`}
                description="یادآوری سررسید اقساط و کلواشات از طریق پیامک و پوش نوتیفیکیشن"
                value={notifications}
                onValueChange={setNotifications}
              />
              <ToggleRow
                testID="ui-catalog-hide-amounts"
                label={`پنهان${ZWNJ}سازی مبالغ مالی`}
                description="پوشاندن ارقام در صفحه اصلی جهت حفظ حریم شخصی"
                value={hideAmounts}
                onValueChange={setHideAmounts}
                divider={false}
              />
            </Stack>,
          )}

          {section(
            4,
            <Stack gap={14}>
              <SegmentedControl
                testID="ui-catalog-direction"
                options={DIRECTION_OPTIONS}
                value={direction}
                onChange={setDirection}
              />
              <AppText variant="label" color={colors.textSecondary}>
                {`نوار تراشه${ZWNJ}های افقی (HorizontalChipBar - اسکرول تک${ZWNJ}خط):`}
              </AppText>
              <HorizontalChipBar
                testID="ui-catalog-chips"
                options={CHIP_OPTIONS}
                selectedId={chip}
                onSelect={setChip}
              />
              <View style={[styles.wrapRow, { flexDirection: flexRow }]}>
                {BADGE_SAMPLES.map(([status, label]) => (
                  <StatusBadge key={status} status={status} label={label} />
                ))}
                <StatusPill label="کلواش ویژه" tone="brand" />
                <StatusPill label="کالا" tone="neutral" />
              </View>
            </Stack>,
          )}

          {section(
            5,
            <View>
              <SummaryHero
                title="مانده کل کلواشات فعال"
                amount="۲,۴۸۰,۰۰۰"
                currency="تومان"
                lentLabel={`طلب${ZWNJ}ها`}
                lentAmount="۳,۲۰۰,۰۰۰ تومان"
                borrowedLabel={`بدهی${ZWNJ}ها`}
                borrowedAmount="۷۲۰,۰۰۰ تومان"
                actionLabel="مشاهده ریز محاسبات و گزارش"
                onActionPress={noop}
              />
              <View style={[styles.tiles, { flexDirection: flexRow }]}>
                {QUICK_ACTIONS.map(([label, icon]) => (
                  <QuickActionTile key={label} label={label} icon={icon} onPress={noop} />
                ))}
              </View>
            </View>,
          )}

          {section(
            6,
            <View>
              <GroupedList
                title={`طرف${ZWNJ}های حساب فعال (PersonListRow)`}
                actionLabel="مشاهده همه (۶)"
                onActionPress={noop}
              >
                <PersonRow
                  name="امید صالحی"
                  subtitle="۳ فقره کلواش فعال · ۸۵۰,۰۰۰ تومان مانده"
                  badge="verified"
                  divider
                />
                <PersonRow
                  name="یاسمن رحیمی"
                  subtitle="۱ فقره کالا · تسویه کامل"
                  badge="online"
                  divider
                />
                <PersonRow name="رامین جهانی" subtitle="۲ فقره کلواش معوق" />
              </GroupedList>
              <GroupedList title="دفاتر و کلواشات اخیر (LedgerListRow)">
                <LedgerRow
                  id="led-1"
                  name="قرض شخصی به کاوه"
                  balances={[{ text: 'طلب: ۱,۲۰۰,۰۰۰ تومان', isPositive: true }]}
                  lastActivityTime="۲ ساعت پیش"
                />
                <Divider />
                <LedgerRow
                  id="led-2"
                  name="کلواش دوربین کانن EOS"
                  balances={[{ text: '۱ دستگاه · مهلت ۳ روز', isPositive: false }]}
                  lastActivityTime="دیروز"
                />
              </GroupedList>
              <GroupedList title="رویدادهای زنده (ActivityListRow)">
                <ActivityRow
                  title="امید صالحی پرداخت قسط را ثبت کرد"
                  amountText="۴۰۰,۰۰۰ تومان"
                  statusText="تسویه جزئی"
                  statusTone="success"
                  timestamp="۱۰ دقیقه پیش"
                  divider
                />
                <ActivityRow
                  title={`یادآوری سررسید کلواش لپ${ZWNJ}تاپ`}
                  amountText="۱ قلم شیء"
                  statusText="سررسید فردا"
                  statusTone="warning"
                  timestamp="۳ ساعت پیش"
                />
              </GroupedList>
              <Stack gap={14} style={styles.afterLists}>
                <PendingActionRow
                  title="تأییدیه دریافت مبلغ در انتظار شماست"
                  description="امید صالحی درخواست کرده است که دریافت ۵۰۰,۰۰۰ تومان را تأیید کنید."
                  actionLabel="بررسی و تایید دریافت"
                  variant="warning"
                  onActionPress={noop}
                />
                <StartEndRow
                  start={
                    <Inline gap={12}>
                      <Avatar name="مهسا نوری" size={44} badge="verified" />
                      <AppText variant="itemTitle">مهسا نوری (کاربر تأییدشده)</AppText>
                    </Inline>
                  }
                  end={<StatusBadge status="confirmed" label="فعال" />}
                />
                <ProfileHeader
                  name="مهسا نوری"
                  phoneNumber={SAMPLE_PERSON_PHONE}
                  isVerified
                  onEditPress={noop}
                />
                <GroupedList>
                  <InfoRow
                    label="حریم خصوصی و رمزگذاری"
                    value="فعال (بانکی)"
                    icon="Shield"
                    showChevron
                    onPress={noop}
                  />
                  <InfoRow
                    label={`نسخه نرم${ZWNJ}افزار تیروانو`}
                    value="v1.0.0 (Release-Candidate)"
                    icon="Info"
                    showChevron
                    onPress={noop}
                    divider={false}
                  />
                </GroupedList>
              </Stack>
            </View>,
          )}

          {section(
            7,
            <View>
              <GroupedList>
                <EmptyStateV2
                  icon="Inbox"
                  title={`هیچ تعهدی در این دسته${ZWNJ}بندی یافت نشد`}
                  description={`برای شروع می${ZWNJ}توانید یک قرض نقدی، کالا یا تعهد جدید ثبت کنید.`}
                  actionLabel="ثبت اولین تعهد"
                  onActionPress={noop}
                />
              </GroupedList>
              <Stack gap={10} style={styles.notices}>
                <InlineNotice
                  message={`اطلاعات این صفحه با سرور مرکزی همگام${ZWNJ}سازی شده است.`}
                  tone="success"
                />
                <InlineNotice
                  message="جهت ارسال پیامک یادآوری، طرف حساب باید شماره معتبر داشته باشد."
                  tone="info"
                  actionLabel="ارسال پیامک"
                  onActionPress={noop}
                />
              </Stack>
            </View>,
          )}

          {section(
            8,
            <View style={previewBox}>
              <BottomTabBarV3
                testID="ui-catalog-tabbar"
                activeTab={activeTab}
                onSelectTab={setActiveTab}
                onCreatePress={() => setSheetVisible(true)}
              />
            </View>,
          )}

          {section(
            9,
            <View style={previewBox}>
              <StickySafeFooter>
                <PrimaryActionButton label="تأیید و ذخیره نهایی (StickySafeFooter)" />
              </StickySafeFooter>
            </View>,
          )}
        </ContentGutter>
      </ScrollView>

      <BottomSheet
        testID="ui-catalog-sheet"
        visible={sheetVisible}
        onClose={closeSheet}
        title={CATALOG_TEXTS.sheetTitle}
        subtitle={CATALOG_TEXTS.sheetSubtitle}
      >
        <GroupedList card={false}>
          {SHEET_ROWS.map(([label, value, icon], i) => (
            <InfoRow
              key={label}
              label={label}
              value={value}
              icon={icon}
              showChevron
              onPress={closeSheet}
              divider={i < SHEET_ROWS.length - 1}
            />
          ))}
        </GroupedList>
      </BottomSheet>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 20, paddingBottom: 48 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 24 },
  headTitles: { minWidth: 260, flexGrow: 1, flexShrink: 1, flexBasis: 0, gap: 4 },
  compactHeader: { marginBottom: 16 },
  heading: { marginTop: 28, marginBottom: 12, gap: 4 },
  typeSample: { paddingVertical: 12, gap: 4 },
  bidiRow: { paddingVertical: 12, gap: 4 },
  row: { gap: 10, flexWrap: 'wrap' },
  wrapRow: { flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  tiles: { gap: 10, marginVertical: 14 },
  afterLists: { marginTop: 12 },
  notices: { marginTop: 10, marginBottom: 14 },
  previewBox: { borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: '#E8EAE7' },
});
