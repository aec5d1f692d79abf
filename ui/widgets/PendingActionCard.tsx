/*
 * Presents something waiting for the user, with an icon, two texts and one action. The variant is
 * mapped to palette colours, the button and icon circle are prepared once, and one of two layouts
 * then places them: a plain row when compact, otherwise a Card with the button underneath.
 * PendingActionRow is the same component with the compact form preset. No state is kept here, and
 * presses go directly to Button.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorPalette } from '../foundation/tokens';

export type PendingActionVariant = 'warning' | 'info' | 'danger';

export type PendingActionCardProps = {
  title: string;
  description: string;
  actionLabel: string;
  onActionPress?: () => void;
  icon?: string;
  variant?: PendingActionVariant | (string & {});
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The circle fill and icon colour of a tone; any unknown tone reads as a warning. */
export function getPendingActionTone(
  variant: string | undefined,
  colors: ColorPalette,
): { fill: string; iconColor: string } {
  switch (variant) {
    case 'info':
      return { fill: colors.infoBg, iconColor: colors.infoFg };
    case 'danger':
      return { fill: colors.dangerBg, iconColor: colors.dangerFg };
    default:
      return { fill: colors.warningBg, iconColor: colors.warningFg };
  }
}

/** Something that waits for the user, with one action button; `compact` gives the row form. */
export const PendingActionCard = memo(function PendingActionCard({
  title,
  description,
  actionLabel,
  onActionPress,
  icon = 'Clock',
  variant = 'warning',
  compact = false,
  style,
  testID,
}: PendingActionCardProps) {
  const { colors, flexRow } = useTheme();
  const tone = getPendingActionTone(variant, colors);
  // Built before the layouts split, so both forms share the same button. Child ids exist only when
  // the caller gives a testID: "pending" yields "pending-action".
  const button = (
    <Button
      label={actionLabel}
      onPress={onActionPress}
      variant="secondary"
      size="sm"
      testID={testID ? `${testID}-action` : undefined}
    />
  );
  // A function because the forms need different sizes, 32 with a 16 icon or 36 with an 18 icon.
  // Half the diameter as radius keeps it round at either size.
  const circle = (diameter: number, iconSize: number) => (
    <View
      testID={testID ? `${testID}-icon` : undefined}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: tone.fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name={icon} size={iconSize} color={tone.iconColor} />
    </View>
  );

  // The compact form has no Card, so style and testID land on the same View. Only here is the
  // description cut, at two lines.
  if (compact) {
    return (
      <View testID={testID} style={[styles.compactRow, { flexDirection: flexRow }, style]}>
        {circle(32, 16)}
        <View style={styles.grow}>
          <AppText variant="bodySmall" color={colors.textPrimary} style={styles.bold}>
            {title}
          </AppText>
          <AppText
            variant="caption"
            color={colors.textSecondary}
            numberOfLines={2}
            style={styles.description}
          >
            {description}
          </AppText>
        </View>
        {button}
      </View>
    );
  }

  // In this form style goes to the Card but testID goes to the header View inside it, so a lookup
  // by that id does not contain the button.
  return (
    <Card style={style}>
      <View testID={testID} style={[styles.header, { flexDirection: flexRow }]}>
        {circle(36, 18)}
        <View style={styles.grow}>
          <AppText variant="title" color={colors.textPrimary}>
            {title}
          </AppText>
          <AppText variant="bodySmall" color={colors.textSecondary} style={styles.description}>
            {description}
          </AppText>
        </View>
      </View>
      <View style={styles.fullAction}>{button}</View>
    </Card>
  );
});

/** The row form of the pending-action card; the row's own properties decide, `compact` too. */
export function PendingActionRow(props: PendingActionCardProps) {
  // The order matters: the spread comes after the preset, so compact={false} from the caller wins.
  // An explicit undefined also replaces the preset, and the card's default of false then applies.
  return <PendingActionCard compact {...props} />;
}

/**
 * The text column takes the width left by its neighbours. Aligning fullAction to the start keeps
 * the button at its own width instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  compactRow: { width: '100%', alignItems: 'center', gap: 12, paddingVertical: 12 },
  header: { alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  description: { marginTop: 2 },
  fullAction: { marginTop: 12, alignItems: 'flex-start' },
});
