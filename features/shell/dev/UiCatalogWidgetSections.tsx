/*
 * Draws sections six to ten of the catalogue from fixed sample props. Each section wraps its
 * widgets in CatalogSection with a zero-based index that lines up with its entry in
 * CATALOG_SECTIONS, so the order there and the numbers here must change together. Handlers that
 * have nothing to do get the shared noop. Only the tab bar section takes the page's state: it
 * reads the active tab from useUiCatalog and writes tab and sheet changes back to it.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryActionButton } from '@/ui/components/ActionButtons';
import { Avatar } from '@/ui/components/Avatar';
import { Divider } from '@/ui/components/Divider';
import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { InfoRow } from '@/ui/components/InfoRow';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { Inline, Stack, StartEndRow } from '@/ui/components/Layout';
import { StatusBadge } from '@/ui/components/StatusBadge';
import { StickySafeFooter } from '@/ui/components/StickySafeFooter';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { BottomTabBarV3 } from '@/ui/shell/BottomTabBarV3';
import { ActivityRow } from '@/ui/widgets/ActivityRow';
import { GroupedList } from '@/ui/widgets/GroupedList';
import { LedgerRow } from '@/ui/widgets/LedgerRow';
import { PendingActionRow } from '@/ui/widgets/PendingActionCard';
import { PersonRow } from '@/ui/widgets/PersonRow';
import { ProfileHeader } from '@/ui/widgets/ProfileHeader';
import { QuickActionTile } from '@/ui/widgets/QuickActionTile';
import { SummaryHero } from '@/ui/widgets/SummaryHero';

import { QUICK_ACTIONS, SAMPLE_PERSON_PHONE, ZWNJ, noop } from './catalogSamples';
import { CatalogSection } from './UiCatalogParts';
import type { UiCatalog } from './useUiCatalog';

// The catalogue's last five sections: the domain widgets, feedback and the app's chrome.

/** The summary card and the quick action tiles. */
export function HeroSection() {
  // The tile row takes its direction from the theme at render time, which is why flexRow sits
  // inline beside styles.tiles instead of in the style sheet.
  const { flexRow } = useTheme();
  // Index 5 is the sixth entry of CATALOG_SECTIONS. The amounts are plain text and nothing here
  // computes them, so keep them consistent by hand: 3,200,000 lent less 720,000 borrowed gives the
  // 2,480,000 shown as the total. The tiles use their label as the React key, so the labels in
  // QUICK_ACTIONS must stay distinct.
  return (
    <CatalogSection index={5}>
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
      </View>
    </CatalogSection>
  );
}

/** The grouped lists and their rows. */
export function ListRowsSection() {
  // Index 6 is the seventh entry. Separators come about in three ways: person and activity rows
  // ask for one with the divider prop, which the last row of each list leaves out; the two ledger
  // rows have a Divider element between them; and the last InfoRow turns its own off with
  // divider={false}. A row added at the end of a list therefore means changing the row before it
  // too. The hide-amounts test looks up the first ledger balance and the first activity amount by
  // their text, so rewording either one needs the same change in that test.
  return (
    <CatalogSection index={6}>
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
      </View>
    </CatalogSection>
  );
}

/** The compact empty state and the inline notices. */
export function FeedbackSection() {
  // Index 7 is the eighth entry. The empty state sits in a GroupedList without a title, so it
  // shows as it would in place of a list's rows. The two notices differ in tone and also show the
  // two shapes of the component: the success one is a message alone, the info one carries an
  // action label with its handler.
  return (
    <CatalogSection index={7}>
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
      </View>
    </CatalogSection>
  );
}

/** The bottom tab bar; its create button opens the sheet. */
export function TabBarSection({ catalog }: { catalog: UiCatalog }) {
  // Index 8 is the ninth entry. The bar is controlled: the selected tab goes in as activeTab and a
  // press comes back through setActiveTab, so the selection lives in the page's hook and outlasts
  // a theme switch. Create calls openSheet alone and leaves activeTab untouched, so with the home
  // tab selected it is still selected after the sheet has opened and closed.
  return (
    <CatalogSection index={8}>
      <View style={styles.previewBox}>
        <BottomTabBarV3
          testID="ui-catalog-tabbar"
          activeTab={catalog.activeTab}
          onSelectTab={catalog.setActiveTab}
          onCreatePress={catalog.openSheet}
        />
      </View>
    </CatalogSection>
  );
}

/** The footer that keeps clear of the safe area. */
export function FooterSection() {
  // Index 9 is the last entry. The footer is a child of the preview box, which itself sits in the
  // page's scroll content, so it appears in its place in the catalogue.
  return (
    <CatalogSection index={9}>
      <View style={styles.previewBox}>
        <StickySafeFooter>
          <PrimaryActionButton label="تأیید و ذخیره نهایی (StickySafeFooter)" />
        </StickySafeFooter>
      </View>
    </CatalogSection>
  );
}

/**
 * previewBox is shared by the tab bar and footer sections; overflow hidden clips their square
 * corners to the 16-point radius.
 */
const styles = StyleSheet.create({
  tiles: { gap: 10, marginVertical: 14 },
  afterLists: { marginTop: 12 },
  notices: { marginTop: 10, marginBottom: 14 },
  previewBox: { borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: '#E8EAE7' },
});
