// What someone else at the screen, in another tab or behind the browser's history buttons must
// not see: the ledgers under the lock, another account's draft, amounts the user hid.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { GUARD_MS, VIEWPORTS, press, signIn } from './steps.mjs';

/**
 * Kept as an object because it is used both as the whole options argument and spread beside a
 * state, as in { state: 'detached', ...WAIT }.
 */
const WAIT = { timeout: 20000 };
const MASK = '\u2022'.repeat(6);
// The demo counterparties, as the ledgers tab lists them.
const DEMO_NAMES = ['نیلا', 'کاوه', 'ترانه', 'بهرام', 'شیوا'];
/**
 * Matched with startsWith, so whatever follows the prefix in a key is ignored and the drafts of
 * several accounts are counted together.
 */
const DRAFT_PREFIX = 'kolvash_create_record_draft';
/**
 * Must differ from the number the first tab signs in with, or both tabs would be one account and
 * there would be no second draft to count.
 */
const OTHER_PHONE = '09357654321';

/** Runs a journey at the phone width and at the wide one. */
async function atBothWidths(page, journey) {
  // Both passes share one page and its storage, so a journey has to cope with, or clear, what the
  // pass before it left behind.
  for (const [name, size] of Object.entries(VIEWPORTS)) {
    await page.setViewportSize(size);
    await journey(name, name === 'wide');
  }
}

/** Leaves the foreground and comes back, as switching to another tab does. */
async function leaveAndReturn(page) {
  await page.evaluate(() => {
    const set = (state) => {
      // An own property on document shadows the browser's read-only value. It must be
      // configurable: the second call redefines it from 'hidden' to 'visible', which would throw
      // on a fixed property.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/**
 * Clears the selection first so the result comes from select-all alone, and again afterwards so
 * that the window.find search in lockAndRead does not start from a leftover selection.
 */
async function selectAllText(page) {
  return page.evaluate(() => {
    document.getSelection()?.removeAllRanges();
    document.execCommand('selectAll');
    const text = document.getSelection()?.toString() ?? '';
    document.getSelection()?.removeAllRanges();
    return text;
  });
}

/** The amounts a ledger row shows: each run of digits, as drawn. */
async function demoAmounts(page) {
  // Rows are joined with a line break, which the pattern cannot cross, so digits of two rows never
  // merge. A match needs a digit and at least two more digits or separators: "1,250" is taken
  // whole, "12" is passed over.
  const texts = await page.locator('[data-testid^="ledger-row-"]').allInnerTexts();
  const found = texts.join('\n').match(/[0-9۰-۹][0-9۰-۹,٬.]{2,}/g) ?? [];
  // An empty list would let the later lock checks pass without looking for a single amount.
  assert.ok(found.length > 0, 'the ledger rows show amounts');
  return [...new Set(found)];
}

/**
 * Clicks run one after another because the order of digits matters. Nothing is submitted here;
 * callers wait for the lock pad to go away after the last digit.
 */
async function typePin(page, digits) {
  for (const digit of digits) await page.getByTestId(`lock-key-${digit}`).click();
}

/**
 * Turns the lock on with PIN 2468, which the calling test types again later, and ends on the
 * profile tab with the dialog closed. The caller must go back to the screen it wants to test.
 */
async function setPin(page, wide) {
  await page.getByTestId(wide ? 'rail-tab-profile' : 'tab-profile').click();
  await page.getByTestId('profile-row-privacy').click();
  await page.getByTestId('privacy-lock').click();
  await page.getByTestId('privacy-pin-input').fill('2468');
  await page.waitForTimeout(GUARD_MS);
  await page.getByTestId('privacy-pin-save').click();
  // This row appears once the PIN is saved. Leaving the foreground before that could find no lock
  // to show.
  await page.getByTestId('privacy-biometrics').waitFor(WAIT);
  // A dialog open under the lock is hidden with the rest.
  const dialogLines = (await page.getByTestId('privacy-settings').innerText())
    .split('\n')
    .filter((line) => line.trim().length > 8);
  // Lines of eight characters or fewer were dropped, since a short label could also occur in the
  // pad's own text. If none were left, lockAndRead would have nothing to search for and would
  // pass.
  assert.ok(dialogLines.length > 0);
  await lockAndRead(page, dialogLines);
  await typePin(page, '2468');
  await page.getByTestId('app-lock-modal').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('profile-close-dialog').click();
  await page.getByTestId('privacy-settings').waitFor({ state: 'detached', ...WAIT });
}

/** Locks the app and checks that nothing but the pad can be read, selected or found. */
async function lockAndRead(page, secrets) {
  // Needs a PIN already set, otherwise the wait for the pad times out. The app is still locked on
  // return, so each caller types the PIN next.
  await leaveAndReturn(page);
  await page.getByTestId('app-lock-modal').waitFor(WAIT);
  for (const [what, text] of [
    ['the page text', await page.evaluate(() => document.body.innerText)],
    ['a select-all', await selectAllText(page)],
  ]) {
    // Checked before the secrets, because a blank page would hold none of them and pass.
    assert.ok(text.includes('قفل امنیتی تیروانو'), `${what} holds the lock pad`);
    for (const secret of secrets)
      assert.ok(!text.includes(secret), `${what} under the lock holds ${secret}`);
  }
  // Find-in-page and assistive technology reach nothing under the pad either.
  const reachable = await page.evaluate((words) => {
    // The arguments after the word mean: ignore case, search forwards, wrap around. Wrapping
    // matters because a hit moves the selection, and the next word must still be sought in the
    // whole page. Hits are collected so a failure names them.
    const found = [];
    for (const word of words) if (window.find(word, false, false, true)) found.push(word);
    return found;
  }, secrets);
  assert.deepEqual(reachable, [], 'find-in-page reaches nothing under the lock');
  // innerText leaves out what is typed into inputs, while this snapshot carries textbox values, so
  // it also covers the form's name and amount.
  const spoken = await page.locator('body').ariaSnapshot();
  assert.ok(spoken.includes('قفل امنیتی تیروانو'), 'the tree speaks the lock pad');
  for (const secret of secrets) assert.ok(!spoken.includes(secret), `the tree speaks ${secret}`);
}

/**
 * Tabs of one browser context share localStorage, so this returns the drafts of both accounts
 * whichever tab is asked.
 */
function draftKeys(page) {
  return page.evaluate(
    (prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)),
    DRAFT_PREFIX,
  );
}

export const tests = {
  async 'the lock leaves nothing of the ledgers to read, and the form under it keeps its text'({
    page,
    baseUrl,
    artifacts,
  }) {
    await atBothWidths(page, async (name, wide) => {
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-view' });
      await page.getByTestId('ledger-row-ledger_nila').waitFor(WAIT);
      // Has to be read before the lock comes up, while the rows are still in the open.
      const amounts = await demoAmounts(page);
      await setPin(page, wide);
      // setPin ends on the profile tab; without going back, the names and amounts would not be on
      // the screen being locked.
      await page.getByTestId(wide ? 'rail-tab-ledgers' : 'tab-ledgers').click();
      await page.getByTestId('ledger-row-ledger_nila').waitFor(WAIT);

      await lockAndRead(page, [...DEMO_NAMES, ...amounts]);
      await page.screenshot({ path: join(artifacts, `privacy-locked-${name}.png`) });
      await typePin(page, '2468');
      await page.getByTestId('app-lock-modal').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('ledger-row-ledger_nila').waitFor(WAIT);

      await press(page, wide ? 'rail-create' : 'tab-create', 'create-screen');
      await page.getByTestId('create-person-name').fill('Sara Typed');
      await page.getByTestId('create-amount').fill('4200');
      // Read back instead of assuming "4200", so the lock check and the comparison after unlocking
      // both use the text as the field itself shows it.
      const typedAmount = await page.getByTestId('create-amount').inputValue();
      await lockAndRead(page, [...DEMO_NAMES, ...amounts, 'Sara Typed', typedAmount]);
      await typePin(page, '2468');
      await page.getByTestId('app-lock-modal').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByTestId('create-person-name').inputValue(), 'Sara Typed');
      assert.equal(await page.getByTestId('create-amount').inputValue(), typedAmount);
      await page.screenshot({ path: join(artifacts, `privacy-unlocked-${name}.png`) });
    });
  },

  async 'a draft stays with its account, and a sign-out removes it'({ page, baseUrl, artifacts }) {
    await atBothWidths(page, async (name, wide) => {
      await signIn(page, baseUrl, { continueTo: '/create', readyTestId: 'create-screen' });
      await page.getByTestId('create-person-name').fill('Owner One');
      await page.getByTestId('create-person-phone').fill('09351112233');
      await page.getByTestId('create-amount').fill('777');
      // The draft must be in storage before the second tab signs in, or finding no draft there
      // would prove nothing.
      await page.waitForFunction(
        (prefix) => Object.keys(window.localStorage).some((key) => key.startsWith(prefix)),
        DRAFT_PREFIX,
        WAIT,
      );

      // A second tab of the same browser signs in with another number.
      const other = await page.context().newPage();
      // A new page opens at the context's own viewport, not at the size this pass has set on the
      // first page.
      await other.setViewportSize(page.viewportSize());
      await signIn(other, baseUrl, {
        phone: OTHER_PHONE,
        continueTo: '/create',
        readyTestId: 'create-screen',
      });
      // count() does not wait, so a banner that shows up late would be missed without this second
      // of grace.
      await other.waitForTimeout(1000);
      assert.equal(await other.getByTestId('draft-banner').count(), 0);
      assert.equal(await other.getByTestId('create-person-name').inputValue(), '');
      // Covers text drawn on the page; the name field is checked separately above because
      // innerText skips input values.
      const seen = await other.evaluate(() => document.body.innerText);
      assert.ok(!seen.includes('Owner One') && !seen.includes('777'), 'no draft of the first');
      await other.getByTestId('create-person-name').fill('Owner Two');
      await other.screenshot({ path: join(artifacts, `privacy-second-account-${name}.png`) });

      // The first account opens its form again: its own draft, not the second one's.
      await page.getByTestId('create-close').click();
      await page.waitForURL((url) => url.pathname === '/home', WAIT);
      await press(page, wide ? 'rail-create' : 'tab-create', 'draft-banner');
      assert.equal(await page.getByTestId('create-person-name').inputValue(), 'Owner One');
      await page.getByTestId('create-close').click();
      await page.waitForURL((url) => url.pathname === '/home', WAIT);

      // Signing out removes the first account's draft; the second keeps its own.
      assert.equal((await draftKeys(page)).length, 2);
      // The count of two just above shows that the second draft was saved too, so the single one
      // found after signing out really is a survivor.
      await page.getByTestId(wide ? 'rail-tab-profile' : 'tab-profile').click();
      await page.getByTestId('profile-screen').waitFor(WAIT);
      await press(page, 'profile-row-logout', 'profile-logout-confirm');
      await press(page, 'profile-logout-confirm');
      await page.waitForURL((url) => url.pathname === '/auth/phone', WAIT);
      // Takes the values, not the keys, so the remaining draft can be told apart by the name typed
      // into it.
      const left = await page.evaluate(
        (prefix) =>
          Object.entries(window.localStorage)
            .filter(([key]) => key.startsWith(prefix))
            .map(([, value]) => value),
        DRAFT_PREFIX,
      );
      assert.equal(left.length, 1, 'one draft is left');
      assert.ok(left[0].includes('Owner Two') && !left[0].includes('Owner One'));
      // The second tab is closed before the clearing so it cannot write its draft back. Left in
      // storage, that draft could greet the second tab at the next width, where an empty form is
      // expected.
      await other.close();
      await page.evaluate(() => window.localStorage.clear());
    });
  },

  async 'hidden amounts stay hidden across a history step'({ page, baseUrl, artifacts }) {
    await atBothWidths(page, async (name) => {
      await signIn(page, baseUrl, { continueTo: '/home', readyTestId: 'summary-hero' });
      const hero = page.getByTestId('summary-hero');
      // The click has to turn hiding on, so amounts are expected in the open after the sign-in of
      // each pass.
      await page.getByTestId('summary-hero-eye').click();
      await page.waitForFunction(
        (mask) =>
          document.querySelector('[data-testid="summary-hero"]')?.textContent?.includes(mask),
        MASK,
        WAIT,
      );

      // pushState changes the address without loading anything or firing popstate. The steps then
      // land on /home, /ledgers and /home, so both branches below are exercised.
      await page.evaluate(() => window.history.pushState(null, '', '/ledgers'));
      for (const step of ['back', 'forward', 'back']) {
        await page.evaluate((how) => window.history[how](), step);
        // A history call returns before the step is done, so the address is read only after a
        // pause.
        await page.waitForTimeout(800);
        if (new URL(page.url()).pathname === '/home') {
          await hero.waitFor(WAIT);
          assert.ok((await hero.innerText()).includes(MASK), `after ${step} the hero masks`);
        } else {
          await page.getByTestId('ledger-row-ledger_nila').waitFor(WAIT);
          const row = await page.getByTestId('ledger-row-ledger_nila').innerText();
          assert.ok(row.includes(MASK), `after ${step} the ledger row masks`);
        }
      }
      await page.screenshot({ path: join(artifacts, `privacy-history-${name}.png`) });
    });
  },
};
