/*
 * Checks that a settlement made on one screen is what the other screens then say. A journey
 * typically reads a row, settles part or all of an item through the picker or the ledger page's
 * sheet, goes back inside the app and waits for the row to change. Moving by the app's own buttons
 * matters: a page load would drop the in-memory session along with the earlier answer that might
 * wrongly be kept. Every pass of the size loop signs in anew and expects the seeded amounts again.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { GUARD_MS, VIEWPORTS, chooseLanguage, readText, signIn } from './steps.mjs';

const TIMEOUT = 20000;

/**
 * Persian figures are spelled with Persian digits and Latin commas, and without direction marks,
 * because readText strips those before comparing.
 */
const TEXTS = {
  fa: {
    settle: 'تسویه',
    viewLedger: 'مشاهده دفتر و تاریخچه',
    active: 'دارای توافق',
    all: 'همه',
    nilaBefore: '۲۵,۰۰۰,۰۰۰ ریال طلبکارید',
    nilaAfter: '۲۰,۰۰۰,۰۰۰ ریال طلبکارید',
    objectReturned: 'وسیله کلواشی با موفقیت تحویل گرفته و تسویه شد.',
    drill: 'دریل چکشی رونیکس',
    riceLeft: '۲.۵ کیلوگرم برنج طارم',
    riceWhole: ' ۵ کیلوگرم برنج طارم',
    nilaCardAfter: '۲۰,۰۰۰,۰۰۰ ریال',
    partialSettled: 'بخشی از بازپرداخت با موفقیت ثبت شد.',
  },
  en: {
    settle: 'Settle',
    viewLedger: 'View Ledger & History',
    nilaAfter: '20,000,000',
    partialSettled: 'بخشی از بازپرداخت با موفقیت ثبت شد.',
  },
};

// The tab bar on a phone, the side rail on a desktop window.
const tab = (page, name, size) =>
  page.getByTestId(size.width < 800 ? `tab-${name}` : `rail-tab-${name}`);

/**
 * A digit's place in the string is its value: '۷' stands at index 7 and becomes "7".
 */
const toLatin = (text) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
/**
 * Keeps digits alone, so separators and the currency word do not matter: "۲۵,۰۰۰,۰۰۰" becomes
 * "25000000".
 */
const figureOf = (text) => toLatin(text).replace(/[^0-9]/g, '');

/**
 * The prefix chooses the screen whose row is read: `ledger-row` on the ledgers tab,
 * `settle-index-row` on the picker, `home-ledger` on home.
 */
async function rowText(page, id, prefix = 'ledger-row') {
  const row = page.getByTestId(`${prefix}-${id}`);
  return readText(row, TIMEOUT);
}

// Waits until the row reads `text` (a screen shows its held answer while it reads again).
async function waitForRowText(page, id, text, prefix = 'ledger-row') {
  // Reads again every 200 ms until the text is there. The limit is tested between reads, and a
  // read can itself wait up to TIMEOUT, so a row that vanishes late can stretch the whole wait to
  // nearly twice that. A row that is missing throws from rowText and does not reach the failure
  // below.
  const until = Date.now() + TIMEOUT;
  let shown = '';
  while (Date.now() < until) {
    shown = await rowText(page, id, prefix);
    if (shown.includes(text)) return shown;
    await page.waitForTimeout(200);
  }
  // Names the last text seen, so a failure tells an old figure from a wrong one.
  assert.fail(`${prefix}-${id} never read "${text}": ${shown}`);
}

// Back from a screen stacked over the tabs, to the tab it was opened from.
async function goBack(page, readyTestId, backTestId = 'app-top-bar-back') {
  await page.waitForTimeout(GUARD_MS);
  // Screens lower in the stack may keep a back button with the same testID in the document;
  // `:visible` leaves out the hidden ones.
  await page.locator(`[data-testid="${backTestId}"]:visible`).click();
  await page.getByTestId(readyTestId).waitFor({ timeout: TIMEOUT });
}

/**
 * Works at both sizes through `tab`: a width of 412 presses `tab-home`, 1280 presses
 * `rail-tab-home`. The guard wait keeps a press just made from swallowing this one.
 */
async function openTab(page, name, size, readyTestId) {
  await page.waitForTimeout(GUARD_MS);
  await tab(page, name, size).click();
  await page.getByTestId(readyTestId).waitFor({ timeout: TIMEOUT });
}

// Part of Nila's loan paid through the settle picker; the screens seen next read the remainder.
async function settlePartOfNilasLoan(page, texts) {
  // Needs the home tab in front, where the settle button is. It ends by pressing the link that
  // leads back to the picker without waiting for it, so the caller waits for what it needs there.
  await page.getByRole('button', { name: texts.settle, exact: true }).click();
  await page.getByTestId('settle-index-list').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('settle-index-row-ledger_nila').click();
  const outstanding = page.getByTestId('settle-outstanding');
  await outstanding.waitFor({ timeout: TIMEOUT });
  // Confirms the loan is still whole. Paying 5000000 of these 25000000 leaves the 20000000 the
  // callers look for.
  assert.equal(figureOf(await outstanding.innerText()), '25000000');
  await page.getByTestId('settle-mode-partial').click();
  await page.getByTestId('settle-amount').pressSequentially('5000000');
  await page.waitForTimeout(GUARD_MS);
  await page.getByTestId('entry-form-confirm').click();
  // Awaited by testID and not by its wording, so the step serves both languages.
  await page.getByTestId('settle-success').waitFor({ timeout: TIMEOUT });
  await page.getByText(texts.viewLedger).click();
}

export const tests = {
  async 'a partial payment on Nila’s loan reads as the remainder on the picker and the ledgers tab'({
    page,
    baseUrl,
    artifacts,
  }) {
    const T = TEXTS.fa;
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      // The ledgers tab is read first, so its answer is held when the payment is made.
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-list' });
      assert.ok((await rowText(page, 'ledger_nila')).includes(T.nilaBefore));
      await openTab(page, 'home', size, 'app-ready');
      await settlePartOfNilasLoan(page, T);

      // The picker was already read before the payment and may show that answer for a moment, so
      // the row is polled and not read once.
      await waitForRowText(page, 'ledger_nila', T.nilaAfter, 'settle-index-row');
      await page.screenshot({ path: join(artifacts, `truth-picker-${name}.png`) });

      await goBack(page, 'app-ready');
      await openTab(page, 'ledgers', size, 'ledgers-list');
      const row = await waitForRowText(page, 'ledger_nila', T.nilaAfter);
      // The new figure has to replace the old one, not stand beside it.
      assert.ok(!row.includes(T.nilaBefore), row);
      await page.screenshot({ path: join(artifacts, `truth-ledgers-${name}.png`) });
    }
  },

  async 'in English the ledgers tab reads the remainder after a partial payment'({
    page,
    baseUrl,
    artifacts,
  }) {
    const T = TEXTS.en;
    // Once is enough for both sizes, since the stored choice is written again at every page load.
    await chooseLanguage(page, 'en');
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-list' });
      await openTab(page, 'home', size, 'app-ready');
      await settlePartOfNilasLoan(page, T);
      // goBack presses whichever back button is visible, so the picker has to be drawn before it
      // is called.
      await page.getByTestId('settle-index-list').waitFor({ timeout: TIMEOUT });
      await goBack(page, 'app-ready');
      await openTab(page, 'ledgers', size, 'ledgers-list');
      await waitForRowText(page, 'ledger_nila', T.nilaAfter);
      await page.screenshot({ path: join(artifacts, `truth-ledgers-en-${name}.png`) });
    }
  },

  async 'a returned drill leaves Shiva’s row and the active filter'({ page, baseUrl, artifacts }) {
    const T = TEXTS.fa;
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-list' });
      const bar = page.getByTestId('ledgers-filter-bar');
      await bar.getByText(T.active, { exact: true }).click();
      // Shows the drill under the active filter first, which gives the row's later disappearance
      // its meaning.
      assert.ok((await rowText(page, 'ledger_shiva')).includes(T.drill));

      await page.getByTestId('ledger-row-ledger_shiva').click();
      await page.getByTestId('ledger-detail').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('timeline-entry-entry_shiva_1-settle').click();
      await page.getByTestId('settle-sheet').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('settle-sheet-confirm').click();
      await page.getByText(T.objectReturned).waitFor({ timeout: TIMEOUT });

      // The tab comes back with the active filter still chosen: Shiva is no longer in it.
      await goBack(page, 'ledgers-list', 'ledger-detail-back');
      // Nila's row shows that the list is drawn again, so Shiva's absence cannot come from an
      // empty screen.
      await page.getByTestId('ledger-row-ledger_nila').waitFor({ timeout: TIMEOUT });
      // 'detached' asks for the row to be gone from the document; a hidden one would not do.
      await page
        .getByTestId('ledger-row-ledger_shiva')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `truth-active-${name}.png`) });
      await bar.getByText(T.all, { exact: true }).click();
      // With all ledgers shown Shiva's row is back, but it no longer mentions the drill.
      assert.ok(!(await rowText(page, 'ledger_shiva')).includes(T.drill));
    }
  },

  async 'return 2.5 of Kaveh’s 5 kg of rice and his row on the ledgers tab says what is left'({
    page,
    baseUrl,
    artifacts,
  }) {
    const T = TEXTS.fa;
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-list' });
      // The remainder must not be there beforehand, or finding it later would prove nothing.
      assert.ok(!(await rowText(page, 'ledger_kaveh')).includes(T.riceLeft));

      await page.getByTestId('ledger-row-ledger_kaveh').click();
      await page.getByTestId('ledger-detail').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('timeline-entry-entry_kaveh_2-settle').click();
      await page.getByTestId('settle-sheet').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('settle-sheet-mode-partial').click();
      // Typed with Latin digits and a point, yet the row is expected in Persian digits: 5 less 2.5
      // leaves "۲.۵".
      await page.getByTestId('settle-sheet-quantity').pressSequentially('2.5');
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('settle-sheet-confirm').click();
      await page.getByText(T.partialSettled).waitFor({ timeout: TIMEOUT });

      await goBack(page, 'ledgers-list', 'ledger-detail-back');
      const row = await waitForRowText(page, 'ledger_kaveh', T.riceLeft);
      // "۲.۵ کیلوگرم" itself ends in "۵ کیلوگرم", so a plain search for the whole 5 kg would match
      // the remainder. `riceWhole` therefore begins with a space, and a space is put before the
      // row so that a quantity at its very start is caught too.
      assert.ok(!` ${row}`.includes(T.riceWhole), row);
      await page.screenshot({ path: join(artifacts, `truth-rice-row-${name}.png`) });
    }
  },

  async 'after a partial payment on Nila’s loan, home shows the new figure'({
    page,
    baseUrl,
    artifacts,
  }) {
    const T = TEXTS.fa;
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      // Home is read first, so its answer is held when the payment is made.
      await signIn(page, baseUrl, { continueTo: '/home', readyTestId: 'app-ready' });
      // Polled because `app-ready` says the app is drawn, not that this row has its figure.
      await waitForRowText(page, 'ledger_nila', T.nilaBefore, 'home-ledger');
      await settlePartOfNilasLoan(page, T);
      await page.getByTestId('settle-index-list').waitFor({ timeout: TIMEOUT });
      await goBack(page, 'app-ready');
      const row = await waitForRowText(page, 'ledger_nila', T.nilaAfter, 'home-ledger');
      assert.ok(!row.includes(T.nilaBefore), row);
      await page.screenshot({ path: join(artifacts, `truth-home-${name}.png`) });
    }
  },

  async 'part of a loan settled on the ledger page’s own sheet reads the same there and on the tab'({
    page,
    baseUrl,
    artifacts,
  }) {
    const T = TEXTS.fa;
    // first() takes the top amount when the ledger shows several balances; reading a locator with
    // more than one match would fail.
    const card = () => page.getByTestId('grouped-balances-card-amount').first();
    const cardText = () => readText(card(), TIMEOUT);
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-list' });
      await page.getByTestId('ledger-row-ledger_nila').click();
      await page.getByTestId('ledger-detail').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('timeline-entry-entry_nila_1-settle').click();
      await page.getByTestId('settle-sheet').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('settle-sheet-mode-partial').click();
      await page.getByTestId('settle-sheet-amount').pressSequentially('5000000');
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('settle-sheet-confirm').click();
      await page.getByText(T.partialSettled).waitFor({ timeout: TIMEOUT });
      // This function runs in the page, where the helpers of this module do not exist, so it
      // strips direction marks itself and gets the wanted text as an argument. querySelector takes
      // the first match, the same card that `card` reads.
      await page.waitForFunction(
        (text) =>
          document
            .querySelector('[data-testid="grouped-balances-card-amount"]')
            ?.textContent?.replace(/[\u200e\u200f\u2066-\u2069]/g, '')
            .includes(text),
        T.nilaCardAfter,
        { timeout: TIMEOUT },
      );
      await page.screenshot({ path: join(artifacts, `truth-page-sheet-${name}.png`) });

      await goBack(page, 'ledgers-list', 'ledger-detail-back');
      // The tab was read before the payment, so its row has to move from the old figure to the
      // remainder.
      await waitForRowText(page, 'ledger_nila', T.nilaAfter);
      await page.getByTestId('ledger-row-ledger_nila').click();
      await page.getByTestId('ledger-detail').waitFor({ timeout: TIMEOUT });
      // Opened a second time, the page has to agree with the tab. The second read supplies the
      // text for a failure.
      assert.ok((await cardText()).includes(T.nilaCardAfter), await cardText());
      await page.screenshot({ path: join(artifacts, `truth-page-again-${name}.png`) });
    }
  },
};
