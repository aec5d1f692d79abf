/*
 * Checks that the browser façade answers false to both questions and resolves, rather than
 * rejects, when a prompt is asked for.
 */
import { biometrics } from './biometrics.web';

const OPTIONS = { promptMessage: 'p', cancelLabel: 'c', fallbackLabel: 'f' };

it('the web build has no biometrics', async () => {
  await expect(biometrics.hasHardware()).resolves.toBe(false);
  await expect(biometrics.isEnrolled()).resolves.toBe(false);
  await expect(biometrics.authenticate(OPTIONS)).resolves.toEqual({
    success: false,
    error: 'not_available',
  });
});
