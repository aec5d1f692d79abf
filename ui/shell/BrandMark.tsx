/*
 * Draws the app icon inside a square frame whose border colour and corner radius come from the
 * theme, while the caller sets the side length and the spoken label.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';

const APP_MARK = require('../../assets/icon-dark.png');

export type BrandMarkProps = { size: number; label: string; testID?: string };

/** The product's mark: the dark app icon in a bordered box. */
export function BrandMark({ size, label, testID }: BrandMarkProps) {
  const { colors, radii } = useTheme();
  return (
    <View
      style={[
        styles.frame,
        { width: size, height: size, borderColor: colors.borderSubtle, borderRadius: radii.sm },
      ]}
    >
      <Image
        testID={testID}
        source={APP_MARK}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={label}
        style={styles.image}
      />
    </View>
  );
}

/**
 * The frame clips the full-size image to its rounded corners; without the hidden overflow the
 * square icon would cover them.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
