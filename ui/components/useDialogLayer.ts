import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

// The dialogs on screen, in the order they opened: the last one is on top.
let shown: readonly number[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function setShown(next: readonly number[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readShown = () => shown;

/** Whether a dialog that is shown lies under another one opened after it. */
export function useDialogCovered(visible: boolean): boolean {
  const [id] = useState(() => nextId++);
  const stack = useSyncExternalStore(subscribe, readShown, readShown);
  useEffect(() => {
    if (!visible) return;
    setShown([...shown.filter((other) => other !== id), id]);
    return () => setShown(shown.filter((other) => other !== id));
  }, [visible, id]);
  const place = stack.indexOf(id);
  return visible && place !== -1 && place < stack.length - 1;
}

/** The element the web build mounts a modal in: the ancestor that sits right under the body. */
function modalRoot(node: unknown): HTMLElement | null {
  let element = node instanceof HTMLElement ? node : null;
  while (element?.parentElement && element.parentElement !== document.body) {
    element = element.parentElement;
  }
  return element?.parentElement === document.body ? element : null;
}

/**
 * Keeps the focus in the top dialog on the web. react-native-web traps the focus in one modal at
 * a time and hands the trap to a new modal only when its opening animation ends (and back only
 * when a closing one has faded out); until then the other modal pulls every focus into itself, so
 * a tap on the new dialog's field loses its focus and the typed digits go nowhere. A modal that
 * is closing, or lies under another dialog, is made inert, so its trap finds nothing to focus.
 * Put the returned ref on a view inside the modal. Phones trap nothing, so there it does nothing.
 */
export function useDialogLayer(visible: boolean): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  const covered = useDialogCovered(visible);
  const inert = !visible || covered;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = modalRoot(ref.current);
    if (!root) return;
    if (inert) root.setAttribute('inert', '');
    else root.removeAttribute('inert');
  }, [inert, visible]);
  return ref;
}
