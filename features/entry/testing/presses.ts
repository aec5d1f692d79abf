import { act, fireEvent, screen } from '@testing-library/react-native';
import { ariaState } from '@/ui/testing/ariaState';

/** Presses a testID once the kit's double-tap guard has passed (fake timers). */
export async function pressPastGuard(testID: string): Promise<void> {
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Types a whole text into the field with the testID. */
export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Whether the kit button with the testID shows its busy state. */
export function isBusy(testID: string): boolean {
  return ariaState(screen.getByTestId(testID), 'busy') === true;
}
