/*
 * Lets the user pick the kind of asset. It keeps no state: the highlighted tab follows the
 * assetKind prop, and a press only reports a kind, so nothing changes until the owner passes the
 * new value back.
 */
import type { AssetKind } from '@/domain/validators';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { choiceLook } from './choiceLook';
import type { CreateTextKey } from './texts';

export type AssetKindSelectorProps = {
  assetKind: AssetKind;
  onAssetKindChange: (kind: AssetKind) => void;
};

/**
 * The array's order is the order on screen. Labels are text keys rather than texts, so this list
 * can live outside the component and still follow a language change, as they are translated on
 * each render.
 */
const TABS: readonly { kind: AssetKind; icon: string; label: CreateTextKey }[] = [
  { kind: 'money', icon: 'DollarSign', label: 'assetKindMoneyShort' },
  { kind: 'commodity', icon: 'Package', label: 'assetKindCommodityShort' },
  { kind: 'object', icon: 'Book', label: 'assetKindObjectShort' },
];

/** Money, a commodity or an object, as three tabs in one row. */
export function AssetKindSelector({ assetKind, onAssetKindChange }: AssetKindSelectorProps) {
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  return (
    <View style={{ gap: spacing[2] }}>
      <AppText variant="label">{t('create', 'assetKindTitle')}</AppText>
      <View accessibilityRole="tablist" style={{ flexDirection: flexRow, gap: spacing[2] }}>
        {TABS.map((tab) => {
          // Drives the look, the icon colour, the text weight and the state told to screen
          // readers, so these cannot disagree.
          const selected = tab.kind === assetKind;
          // Pressing the tab that is already selected reports its kind again, so the callback must
          // accept a repeated value. The tabs share the row's width equally, and a long label is
          // cut to one line.
          return (
            <Pressable
              key={tab.kind}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onAssetKindChange(tab.kind)}
              style={[
                styles.tab,
                choiceLook(selected, colors),
                {
                  flexDirection: flexRow,
                  borderRadius: radii.sm,
                  paddingVertical: spacing[2],
                  gap: spacing[1],
                },
              ]}
            >
              <AppIcon
                name={tab.icon}
                size={16}
                color={selected ? colors.brand600 : colors.textSecondary}
              />
              <AppText variant={selected ? 'bodyStrong' : 'body'} numberOfLines={1}>
                {t('create', tab.label)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
