/*
 * Drives the settings a signed-in user changes from the profile tab, and checks what each does to
 * the rest of the app. Every test repeats its journey at each size in VIEWPORTS on the same page,
 * starting from a fresh sign-in or a newly opened profile. State therefore has to be put back or
 * not outlive that start: the PIN test ends with the lock off and the language test ends in
 * Persian. The helpers only act and, at most, wait for an address; the tests wait for the element
 * or message that shows the outcome.
 */
import { join } from 'node:path';

import assert from 'node:assert/strict';

import { GUARD_MS, VIEWPORTS, openRoute, signIn } from './steps.mjs';

/**
 * Waits without it, such as those for the PIN messages, fall back to the page default that run.mjs
 * sets, 30 seconds at most.
 */
const TIMEOUT = 20000;

async function openProfile(page, baseUrl) {
  await openRoute(page, baseUrl, '/profile', 'profile-screen');
}

/**
 * fill replaces the old text, so a refused PIN needs no clearing before the next try. The same
 * field takes a first, current or new PIN, and the caller checks which answer came.
 */
async function savePin(page, digits) {
  await page.getByTestId('privacy-pin-input').fill(digits);
  await page.waitForTimeout(GUARD_MS);
  await page.getByTestId('privacy-pin-save').click();
}

const MASK = '\u2022'.repeat(6);

/** A tab of the frame: the tab bar on a phone, the side rail on a wide window. */
async function openTab(page, name, wide) {
  // The name serves as both test id ending and path: 'home' clicks rail-tab-home or tab-home and
  // waits for /home. Only the address is awaited, so callers still wait for the screen's content.
  await page.getByTestId(wide ? `rail-tab-${name}` : `tab-${name}`).click();
  await page.waitForURL((url) => url.pathname === `/${name}`, { timeout: TIMEOUT });
}

export const tests = {
  async 'a signed-in user searches the ledgers, opens one, and hides amounts in the rows'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-view' });
      const nila = page.getByTestId('ledger-row-ledger_nila');
      await nila.waitFor({ timeout: TIMEOUT });
      // With a single row, the search below could not show that it narrows anything.
      assert.ok(
        (await page.getByTestId(/^ledger-row-/).count()) > 1,
        'the demo ledgers are listed',
      );

      await page.getByTestId('ledgers-search').fill('نیلا');
      // The other row leaving is the proof of filtering; the matching row was already there before
      // the search.
      await page
        .getByTestId('ledger-row-ledger_kaveh')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await nila.waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `ledgers-search-${name}.png`) });
      await page.getByTestId('ledgers-search').fill('ناشناس');
      await page.getByTestId('ledgers-empty-search').waitFor({ timeout: TIMEOUT });
      await page.getByText('پاک کردن جستجو').click();
      await nila.waitFor({ timeout: TIMEOUT });

      // The control for the masking check further down. At the second width it also requires that
      // hiding did not carry over from the first pass.
      const shown = await nila.innerText();
      assert.ok(!shown.includes(MASK), 'amounts show until hidden');
      await openTab(page, 'profile', name === 'wide');
      await page.getByTestId('profile-row-privacy').click();
      await page.getByTestId('privacy-hide-amounts').click();
      await page.getByTestId('profile-close-dialog').click();
      await page.getByTestId('privacy-settings').waitFor({ state: 'detached', timeout: TIMEOUT });
      await openTab(page, 'ledgers', name === 'wide');
      await nila.waitFor({ timeout: TIMEOUT });
      assert.ok((await nila.innerText()).includes(MASK), 'the row masks its amounts');
      await page.screenshot({ path: join(artifacts, `ledgers-masked-${name}.png`) });

      await openTab(page, 'home', name === 'wide');
      const hero = page.getByTestId('summary-hero');
      await hero.waitFor({ timeout: TIMEOUT });
      assert.ok((await hero.innerText()).includes(MASK), 'the home hero masks its amounts');

      // The ledger page shows amounts in full whatever the switch says.
      await openTab(page, 'ledgers', name === 'wide');
      await nila.click();
      await page.waitForURL((url) => url.pathname === '/ledgers/ledger_nila', { timeout: TIMEOUT });
      const card = page.getByTestId('grouped-balances-card-amount').first();
      await card.waitFor({ timeout: TIMEOUT });
      const full = await card.innerText();
      // Asks for a digit, Persian or Latin, as well as no mask, so an empty card does not count as
      // showing the amount.
      assert.ok(!full.includes(MASK) && /[۰-۹0-9]/.test(full), `the ledger page shows ${full}`);
      await page.screenshot({ path: join(artifacts, `ledger-page-full-${name}.png`) });
    }
  },

  async 'a PIN is set, and changed only after the right current PIN'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openProfile(page, baseUrl);
      await page.getByTestId('profile-row-privacy').click();
      await page.getByTestId('privacy-settings').waitFor({ timeout: TIMEOUT });

      await page.getByTestId('privacy-lock').click();
      await savePin(page, '12');
      await page.getByText('رمز باید دقیقاً ۴ رقم باشد.').waitFor();
      // Typed in Persian digits here and given as Latin 1234 when the current PIN is asked for
      // below, so both forms have to count as the same PIN.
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
      // The field going away marks the end of the change; the lock switch is used only after that.
      await page.getByTestId('privacy-pin-input').waitFor({ state: 'detached', timeout: TIMEOUT });

      // Switching the lock off asks for the new PIN.
      await page.getByTestId('privacy-lock').click();
      // The old PIN has to be refused now, which shows that 5678 replaced it and was not merely
      // accepted by the form.
      await savePin(page, '1234');
      await page.getByText('رمز فعلی درست نیست.').waitFor();
      await savePin(page, '5678');
      // The row goes once the lock is off, which also lets the next width start by setting a first
      // PIN.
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
      // Rows are found by test id, so this works while the app is in English. Going back to
      // Persian means the English title at the next width can only come from a new switch.
      await page.getByTestId('profile-row-language').click();
      await page.getByTestId('profile-language-fa').click();
      await page.getByText('تنظیمات و حساب').first().waitFor({ timeout: TIMEOUT });
    }
  },
};
