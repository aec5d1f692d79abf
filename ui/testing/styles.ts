import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle;

/** The flattened style of a rendered element. */
export function styleOf(element: ReactTestInstance | null | undefined): AnyStyle {
  return (StyleSheet.flatten(element?.props.style) ?? {}) as AnyStyle;
}

/** The nearest element, from `element` upwards, whose style sets `key`. */
export function closestWithStyle(
  element: ReactTestInstance,
  key: keyof AnyStyle,
): ReactTestInstance | null {
  let node: ReactTestInstance | null = element;
  while (node) {
    if (styleOf(node)[key] !== undefined) return node;
    node = node.parent;
  }
  return null;
}
