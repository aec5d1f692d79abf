/*
 * Draws a fixed block of placeholder rows from theme values alone, taking no props, so it can be
 * shown before there is any data.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { useTheme } from '@/ui/foundation/ThemeContext';

/**
 * Each number is both the React key and the position, so they must run on from 0 for the last-row
 * test to hold.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five still placeholder rows shaped like ledger rows, shown while the list loads. */
export function LedgerSkeletonList() {
  const { colors, flexRow } = useTheme();
  // Rows 0 to 3 get a hairline below them; row 4 fails 4 < 4 and gets none, so the block does not
  // end in a line.
  return (
    <View testID="ledgers-skeleton">
      {ROWS.map((row) => (
        <View
          key={row}
          style={[
            styles.row,
            { flexDirection: flexRow },
            row < ROWS.length - 1
              ? {
                  borderBottomWidth: StyleSheet.hairlineWidth,
                  borderBottomColor: colors.borderSubtle,
                }
              : null,
          ]}
        >
          <Skeleton width={44} height={44} borderRadius={22} />
          <View style={styles.column}>
            <View style={[styles.topLine, { flexDirection: flexRow }]}>
              <Skeleton width={120} height={16} />
              <Skeleton width={60} height={12} />
            </View>
            <Skeleton width={180} height={14} style={styles.second} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The column takes the width left beside the circle, which lets space-between push the shorter bar
 * to the far end.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  column: { flex: 1 },
  topLine: { justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 6 },
});
