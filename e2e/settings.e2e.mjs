import { join } from 'node:path';

import { VIEWPORTS, openRoute } from './steps.mjs';

const TIMEOUT = 20000;

async function openProfile(page, baseUrl) {
  await openRoute(page, baseUrl, '/profile', 'profile-screen');
}

// The kit's buttons ignore a second press within 400 ms, as a person's double tap.
const GUARD_MS = 450;

async function savePin(page, digits) {
  await page.getByTestId('privacy-pin-input').fill(digits);
  await page.waitForTimeout(GUARD_MS);
  await page.getByTestId('privacy-pin-save').click();
}

export const tests = {
  async 'a PIN is set, and changed only after the right current PIN'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openProfile(page, baseUrl);
      await page.getByTestId('profile-row-privacy').click();
      await page.getByTestId('privacy-settings').waitFor({ timeout: TIMEOUT });

      await page.getByTestId('privacy-lock').click();
      await savePin(page, '12');
      await page.getByText('رمز باید دقیقاً ۴ رقم باشد.').waitFor();
      await savePin(page, '۱۲۳۴');
      await page.getByTestId('privacy-biometrics').waitFor({ timeout: TIMEOUT });

      await page.getByTestId('privacy-change-pin').click();
      await page.getByText('رمز فعلی (۴ رقم)').waitFor();
      await savePin(page, '9999');
      await page.getByText('رمز فعلی درست نیست.').waitFor();
      await page.screenshot({ path: join(artifacts, `settings-pin-refused-${name}.png`) });
      await savePin(page, '1234');
      await page.getByText('رمز جدید (۴ رقم)').waitFor();
      await savePin(page, '5678');
      await page.getByTestId('privacy-pin-input').waitFor({ state: 'detached', timeout: TIMEOUT });

      // Switching the lock off asks for the new PIN.
      await page.getByTestId('privacy-lock').click();
      await savePin(page, '1234');
      await page.getByText('رمز فعلی درست نیست.').waitFor();
      await savePin(page, '5678');
      await page.getByTestId('privacy-biometrics').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `settings-privacy-${name}.png`) });
    }
  },

  async 'the language dialog switches the app to English and back'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openProfile(page, baseUrl);
      await page.getByTestId('profile-row-language').click();
      await page.getByTestId('profile-language-en').click();
      await page.getByText('Settings & Account').first().waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `settings-english-${name}.png`) });
      await page.getByTestId('profile-row-language').click();
      await page.getByTestId('profile-language-fa').click();
      await page.getByText('تنظیمات و حساب').first().waitFor({ timeout: TIMEOUT });
    }
  },
};
