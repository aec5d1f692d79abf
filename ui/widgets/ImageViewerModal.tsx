/*
 * Shows one image on a dark full-window overlay and swaps it for an explanation card when loading
 * fails or takes too long. A change of visibility or URI begins a new numbered opening with a
 * fresh outcome. The effect then starts a time-out for that number, and the image's load events
 * report into the same state. The number ties a result to its opening, so a late answer cannot
 * change a newer one.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { isDrawableImageUri } from '../foundation/imageUri';
import { useTheme } from '../foundation/ThemeContext';
import { IconButton } from '../components/IconButton';

/**
 * An empty imageUri keeps the viewer closed even while visible is true. The viewer never hides
 * itself: onClose only asks, and the owner has to clear visible.
 */
export type ImageViewerModalProps = {
  visible: boolean;
  imageUri: string;
  title?: string;
  onClose: () => void;
};

// The viewer speaks Persian in both languages.
export const IMAGE_VIEWER_TEXTS = {
  defaultTitle: 'مشاهده مدرک یا رسید',
  close: 'بستن تصویر',
  loading: 'در حال بارگذاری تصویر...',
  fallbackTitle: 'رسید و سند پیوست توافق',
  fallbackBody:
    'پیش‌نمایش این تصویر اکنون در دسترس نیست. ممکن است فایل در دسترس نباشد یا اتصال برقرار نباشد.',
} as const;

export const IMAGE_LOAD_TIMEOUT_MS = 4000;

/**
 * failed is true only once loading is false: an opening starts with loading true and failed false,
 * and both ways of ending it clear loading.
 */
type LoadState = { opening: number; loading: boolean; failed: boolean };

/** One receipt or evidence image over the whole window; a slow or broken image gives a card. */
export function ImageViewerModal({
  visible,
  imageUri,
  title = IMAGE_VIEWER_TEXTS.defaultTitle,
  onClose,
}: ImageViewerModalProps) {
  const { colors, radii, spacing } = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const open = visible && !!imageUri;

  const [state, setState] = useState<LoadState>({ opening: 0, loading: true, failed: false });
  // Each opening starts over while drawing, so no frame shows the last opening's outcome.
  const [seen, setSeen] = useState({ open, imageUri });
  // Setting state while drawing makes React run this component again before its children. setSeen
  // must store the compared values, or the condition would stay true and loop. Closing only
  // records the change; opening, or a new URI while open, also raises the number.
  if (seen.open !== open || seen.imageUri !== imageUri) {
    setSeen({ open, imageUri });
    if (open) setState((s) => ({ opening: s.opening + 1, loading: true, failed: false }));
  }

  const { opening } = state;
  // Depends on the number as well as on open, so a new URI while open gets the full 4000 ms, not
  // what is left of the old wait.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => {
      // Whichever comes first decides: a finished load leaves the time-out nothing to do.
      setState((s) =>
        s.opening === opening && s.loading ? { ...s, loading: false, failed: true } : s,
      );
    }, IMAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [open, opening]);

  // Has to stay below the hooks, which React needs in the same order on each draw.
  if (!open) return null;
  // A device file the browser refuses to load shows the card at once, with no failed request.
  const failed = state.failed || !isDrawableImageUri(imageUri);

  // React Native sends onLoadEnd after an error too, so settle(false) can follow settle(true); the
  // "or" keeps the failure. A call from opening 1 that arrives during opening 2 finds another
  // number and leaves the state alone.
  const settle = (failed: boolean) =>
    setState((s) =>
      s.opening !== opening ? s : { ...s, loading: false, failed: s.failed || failed },
    );

  // A press on the image reaches the area around it and closes the viewer, while the card's empty
  // handler takes the press and keeps it open. The card is 0.88 of the window but at most 360:
  // 343.2 wide in a 390 window, 360 in a 1000 one. The opening number as key mounts a new Image
  // when the URI changes while open.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.header,
            {
              paddingHorizontal: spacing[4],
              paddingTop: spacing[3] + insets.top,
              paddingBottom: spacing[3],
            },
          ]}
        >
          <AppText
            variant="title"
            color="#FFFFFF"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {title}
          </AppText>
          <IconButton
            testID="image-viewer-close"
            icon="X"
            iconSize={22}
            color="#FFFFFF"
            accessibilityLabel={IMAGE_VIEWER_TEXTS.close}
            onPress={onClose}
          />
        </View>
        <Pressable
          testID="image-viewer-area"
          accessible={false}
          style={styles.area}
          onPress={onClose}
        >
          {failed ? (
            <Pressable
              testID="image-viewer-fallback"
              accessible={false}
              onPress={() => {}}
              style={[
                styles.fallback,
                {
                  width: Math.min(window.width * 0.88, 360),
                  backgroundColor: colors.surfacePrimary,
                  borderColor: colors.borderSubtle,
                  borderRadius: radii.lg,
                },
              ]}
            >
              <View style={[styles.badge, { backgroundColor: colors.brand100 }]}>
                <AppIcon name="FileText" size={32} color={colors.brand700} />
              </View>
              <AppText variant="h3" align="center" style={styles.rtl}>
                {IMAGE_VIEWER_TEXTS.fallbackTitle}
              </AppText>
              <AppText
                variant="caption"
                align="center"
                color={colors.textSecondary}
                style={[styles.rtl, styles.body]}
              >
                {IMAGE_VIEWER_TEXTS.fallbackBody}
              </AppText>
            </Pressable>
          ) : (
            <View>
              <Image
                key={opening}
                testID="image-viewer-image"
                source={{ uri: imageUri }}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel={title}
                onLoadEnd={() => settle(false)}
                onError={() => settle(true)}
                style={{
                  width: window.width * 0.92,
                  height: window.height * 0.75,
                  borderRadius: radii.md,
                }}
              />
              {state.loading ? (
                <View style={styles.loading} pointerEvents="none">
                  <AppText variant="caption" align="center" color="#CBD5E1" style={styles.rtl}>
                    {IMAGE_VIEWER_TEXTS.loading}
                  </AppText>
                </View>
              ) : null}
            </View>
          )}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fallback: { borderWidth: 1, padding: 20, alignItems: 'center', gap: 12 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rtl: { writingDirection: 'rtl' },
  body: { lineHeight: 20 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
