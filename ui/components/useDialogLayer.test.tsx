/*
 * Runs two hook instances against the one list of open dialogs they share at module level, and
 * checks which reports being covered as they open, close and unmount. Each test unmounts both, so
 * the next starts with an empty list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDialogCovered } from './useDialogLayer';

/** Two dialogs whose visibility the test sets; reads which of them lie under the other. */
function setup() {
  const sheet = renderHook(({ visible }: { visible: boolean }) => useDialogCovered(visible), {
    initialProps: { visible: false },
  });
  const pin = renderHook(({ visible }: { visible: boolean }) => useDialogCovered(visible), {
    initialProps: { visible: false },
  });
  // `act` flushes the effect that updates the list and the re-render it causes in the other hook.
  const show = (dialog: typeof sheet, visible: boolean) => act(() => dialog.rerender({ visible }));
  const covered = () => [sheet.result.current, pin.result.current];
  return { sheet, pin, show, covered };
}

describe('useDialogCovered', () => {
  it('puts the dialog opened last on top, and the one under it back on top when it closes', () => {
    const { sheet, pin, show, covered } = setup();
    show(sheet, true);
    expect(covered()).toEqual([false, false]);
    show(pin, true);
    expect(covered()).toEqual([true, false]);
    show(pin, false);
    expect(covered()).toEqual([false, false]);
    show(pin, true);
    // Unmounting while still visible must also take the dialog off the list, through the effect's
    // cleanup.
    sheet.unmount();
    expect(pin.result.current).toBe(false);
    pin.unmount();
  });

  it('counts by the order of opening, not of mounting', () => {
    const { sheet, pin, show, covered } = setup();
    // The sheet mounted first and holds the lower id, yet opening it second puts it on top.
    show(pin, true);
    show(sheet, true);
    expect(covered()).toEqual([false, true]);
    show(sheet, false);
    expect(covered()).toEqual([false, false]);
    sheet.unmount();
    pin.unmount();
  });
});
