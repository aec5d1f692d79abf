import type { ReactTestInstance } from 'react-test-renderer';

export type AriaStateName = 'selected' | 'checked' | 'disabled' | 'busy' | 'expanded';

/**
 * A control's state as the aria-* prop it hands to the toolkit: what react-native-web writes into
 * the page, and what React Native folds into the host's accessibility state on the phone. It is
 * read from the host element or the wrappers that draw only it (a Pressable takes the prop in and
 * passes the folded state down). A state given as `accessibilityState` never reaches the web, so
 * it reads as absent here.
 */
export function ariaState(element: ReactTestInstance, name: AriaStateName): boolean | undefined {
  const key = `aria-${name}`;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props[key] !== undefined) return node.props[key] as boolean;
    const parent: ReactTestInstance | null = node.parent;
    if (!parent || typeof parent.type === 'string' || parent.children.length !== 1) break;
  }
  return undefined;
}
