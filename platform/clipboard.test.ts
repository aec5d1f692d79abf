/*
 * Feeds the façade one platform outcome per case and checks that a refusal and a rejection both
 * come back as false, with the text handed over unchanged.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = ExpoClipboard.setStringAsync as jest.Mock;

describe('the phone clipboard', () => {
  it.each([
    ['written', async () => true, true],
    ['refused', async () => false, false],
    ['failing', async () => Promise.reject(new Error('no clipboard')), false],
  ])('answers for a %s write', async (_name, answer, written) => {
    // Set for one call, so no case's answer carries over into the next.
    setString.mockImplementationOnce(answer);
    await expect(clipboard.writeText('https://tirvano.example/invite/x')).resolves.toBe(written);
    expect(setString).toHaveBeenLastCalledWith('https://tirvano.example/invite/x');
  });
});
