import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Keeps a horizontal strip's first item in view in right-to-left layout: jumps to the end once
 * the strip first has a width (and again on the next frame, when the platform has applied the
 * new content width); in left-to-right layout it goes back to the start whenever the direction
 * changes.
 */
export function useRtlScrollEnd(isRTL: boolean): {
  ref: RefObject<ScrollView | null>;
  onContentSizeChange: (width: number) => void;
} {
  const ref = useRef<ScrollView | null>(null);
  // Whether the strip has moved to its end since it was shown or the direction last changed.
  const jumped = useRef(false);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);

  // A layout effect runs before the rebuilt scroll area can report its content size.
  useLayoutEffect(() => {
    jumped.current = false;
    if (!isRTL) ref.current?.scrollTo({ x: 0, animated: false });
  }, [isRTL]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onContentSizeChange = useCallback(
    (width: number) => {
      if (!isRTL || jumped.current || !(width > 0)) return;
      jumped.current = true;
      ref.current?.scrollToEnd({ animated: false });
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        ref.current?.scrollToEnd({ animated: false });
      });
    },
    [isRTL],
  );

  return { ref, onContentSizeChange };
}
