/*
 * Drives the real app in a browser through settling part of a loan, returning a lent object and
 * sending reminders, and checks what the pages say afterwards. Every journey runs once for each
 * size in VIEWPORTS on the same page, and signs in again at each size. That sign-in is a full page
 * load, which drops the session the web build keeps in memory. The expected figures count on this:
 * a pass that ends with 7000000 owed is followed by one that expects 12000000 again. Amounts are
 * compared as plain digit strings and notices as exact Persian text.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { GUARD_MS, signIn, VIEWPORTS, shownRows } from './steps.mjs';

/**
 * Milliseconds, for waits that follow a load, a save or a change of screen. Waits written without
 * it fall back on the page's own default.
 */
const TIMEOUT = 20000;

/**
 * The zero-width non-joiner shows nothing in an editor, so it is spelled as an escape. It is still
 * a character of the page's text, and a string without it would not match.
 */
const ZWNJ = '\u200c';
/**
 * These must follow the app's Persian wording letter by letter. `objectReturned` and `reminded`
 * are compared with the whole notice, while those given to getByText may be part of a longer text.
 */
const TEXTS = {
  activeAccounts: `دفاتر و حساب${ZWNJ}های فعال جهت تسویه:`,
  partial: 'بازپرداخت جزئی',
  partialDone: 'بازپرداخت جزئی با موفقیت ثبت شد',
  viewLedger: 'مشاهده دفتر و تاریخچه',
  returnDone: 'بازگرداندن وسیله با موفقیت ثبت شد',
  reminderDone: 'یادآوری با تأیید سرویس با موفقیت ثبت شد',
  delivered: `ارسال${ZWNJ}شده`,
  homeSettle: 'تسویه',
  allLedgers: 'مشاهده همه',
  objectReturned: 'وسیله کلواشی با موفقیت تحویل گرفته و تسویه شد.',
  reminded: 'پیام یادآوری با موفقیت ارسال شد.',
  refused: 'جهت حفظ احترام و پیشگیری از ارسال مکرر',
};

// Digits as the app writes them in Persian, for comparing figures on the page.
const toLatin = (text) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
/**
 * Drops everything but digits once they are Latin, so "۱۲,۰۰۰,۰۰۰" gives "12000000". A decimal
 * point would vanish too and two numbers in one text would run together, so it fits a single whole
 * amount.
 */
const figureOf = (text) => toLatin(text).replace(/[^0-9]/g, '');

/**
 * Returns a string, to be compared with a string such as '12000000'. The text is read once, as
 * soon as the box is visible.
 */
async function outstandingFigure(page) {
  const box = page.getByTestId('settle-outstanding');
  await box.waitFor({ timeout: TIMEOUT });
  return figureOf(await box.innerText());
}

/**
 * Hands back the whole notice, trimmed, so callers can test it for equality and catch any added or
 * missing word.
 */
async function ledgerNotice(page) {
  const bar = page.getByTestId('ledger-notice-text');
  await bar.waitFor({ timeout: TIMEOUT });
  return (await bar.innerText()).trim();
}

// The rows the timeline shows at the top level (not their repayments or actions).
async function openNilaLedger(page, baseUrl) {
  // Starts from a fresh load, so a settlement or reminder made in the previous pass is not
  // expected to show here.
  await signIn(page, baseUrl, { continueTo: '/ledgers/ledger_nila', readyTestId: 'ledger-detail' });
}

export const tests = {
  async 'a counterparty is picked, part of the loan settled, and the same pick lands on that loan again'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      // The size is set before the sign-in load, so the app starts at this width instead of being
      // resized while running.
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/settle', readyTestId: 'settle-index-list' });
      await page.getByText(TEXTS.activeAccounts).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `settle-index-${name}.png`) });

      await page.getByTestId('settle-index-row-ledger_bahram').click();
      assert.equal(await outstandingFigure(page), '12000000');
      await page.getByTestId('settle-mode-partial').click();
      const amount = page.getByTestId('settle-amount');
      // Key by key, as a person types it.
      await amount.pressSequentially('5000000');
      await page.getByTestId('settle-remaining').waitFor();
      // The remainder is worked out while the form is still open: 12000000 owed less the 5000000
      // typed leaves 7000000, before anything is saved.
      assert.equal(figureOf(await page.getByTestId('settle-remaining').innerText()), '7000000');
      await page.screenshot({ path: join(artifacts, `settle-partial-${name}.png`) });
      // The mode button was pressed a moment ago, and a press that comes within the kit's
      // double-tap window would be ignored, leaving the form unsent.
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('entry-form-confirm').click();
      await page.getByText(TEXTS.partialDone).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `settle-done-${name}.png`) });

      // Back to the picker, and the same counterparty again: the loan, not its repayment.
      await page.getByText(TEXTS.viewLedger).click();
      await page.getByTestId('settle-index-row-ledger_bahram').click();
      assert.equal(await outstandingFigure(page), '7000000');
      await page.getByTestId('settle-mode-partial').click();
      // One million more than the 7000000 still owed, so the form has to refuse it.
      await page.getByTestId('settle-amount').pressSequentially('8000000');
      await page.getByText(`مبلغ بازپرداخت نمی${ZWNJ}تواند بیشتر از مانده طلب/بدهی باشد`).waitFor();
      // isDisabled answers at once without retrying. Waiting for the error text first makes sure
      // the form has already judged the amount.
      assert.equal(await page.getByTestId('entry-form-confirm').isDisabled(), true);
      await page.screenshot({ path: join(artifacts, `settle-again-${name}.png`) });
    }
  },

  async 'a lent object is returned with a note on its condition'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/return/ledger_shiva',
        readyTestId: 'return-view',
      });
      // The condition noted when the object was lent has to be on the page before the new one is
      // written.
      await page.getByText('سالم، همراه با جعبه و سه سرمته', { exact: false }).waitFor();
      await page.getByTestId('return-condition').fill('سالم، فقط کمی خاکی');
      await page.getByTestId('return-note').fill('در دفتر تحویل گرفتم');
      await page.screenshot({ path: join(artifacts, `return-form-${name}.png`) });
      await page.getByTestId('entry-form-confirm').click();
      await page.getByText(TEXTS.returnDone).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `return-done-${name}.png`) });
    }
  },

  async 'a reminder address opens after sign-in and the reminder is delivered'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      // A guest opening the address is sent to sign-in, to come back to it.
      await page.goto(new URL('/reminder/ledger_kaveh', baseUrl).href, { waitUntil: 'load' });
      // Both halves matter: the path shows the guest was stopped, and `continue` shows where they
      // will return. searchParams.get decodes the value, so it is compared with a plain path.
      await page.waitForURL(
        (url) =>
          url.pathname === '/auth/phone' &&
          url.searchParams.get('continue') === '/reminder/ledger_kaveh',
        { timeout: TIMEOUT },
      );
      // Loads the sign-in page anew with the same target; it does not carry on from the page the
      // redirect opened.
      await signIn(page, baseUrl, {
        continueTo: '/reminder/ledger_kaveh',
        readyTestId: 'reminder-view',
      });
      await page.getByText('مخاطب: کاوه نیکو').waitFor();
      await page.getByTestId('reminder-tone-due').click();
      await page.getByTestId('reminder-channel-sms').click();
      await page.screenshot({ path: join(artifacts, `reminder-form-${name}.png`) });
      await page.getByTestId('entry-form-confirm').click();
      await page.getByText(TEXTS.reminderDone).waitFor({ timeout: TIMEOUT });
      // The saved message and the delivery state are separate texts, and the journey needs both.
      await page.getByText(TEXTS.delivered, { exact: false }).waitFor();
      await page.screenshot({ path: join(artifacts, `reminder-delivered-${name}.png`) });
    }
  },

  async 'from home, part of a loan is settled and its remainder shows on the ledger page'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/home', readyTestId: 'app-ready' });
      // The exact name keeps out other buttons whose label merely contains this word.
      await page.getByRole('button', { name: TEXTS.homeSettle, exact: true }).click();
      await page.getByTestId('settle-index-list').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('settle-index-row-ledger_bahram').click();
      assert.equal(await outstandingFigure(page), '12000000');
      await page.getByTestId('settle-mode-partial').click();
      await page.getByTestId('settle-amount').pressSequentially('4000000');
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('entry-form-confirm').click();
      await page.getByText(TEXTS.partialDone).waitFor({ timeout: TIMEOUT });

      // Back through the picker to home, then on to the ledger by its row.
      await page.getByText(TEXTS.viewLedger).click();
      // The back button's testID is not tied to one screen, so it is looked up inside the picker;
      // a click whose locator matches several elements fails.
      const picker = page.getByTestId('settle-index-screen');
      await picker.getByTestId('settle-index-list').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(GUARD_MS);
      await picker.getByTestId('app-top-bar-back').click();
      await page.getByText(TEXTS.allLedgers).click();
      await page.getByTestId('ledger-row-ledger_bahram').click();
      await page.getByTestId('ledger-detail').waitFor({ timeout: TIMEOUT });
      // innerText needs a single match, so this ledger has to show exactly one balance amount.
      const card = await page.getByTestId('grouped-balances-card-amount').innerText();
      // 12000000 less the 4000000 paid, read here from the ledger page and not from the settle
      // form.
      assert.equal(figureOf(card), '8000000');
      await page.screenshot({ path: join(artifacts, `settle-home-ledger-${name}.png`) });
    }
  },

  async 'a returned object leaves the ledger page open items'({ page, baseUrl, artifacts }) {
    // The bare row id. Inner parts add a hyphen and a suffix, as `-settle` does below, and
    // shownRows leaves those out.
    const book = 'timeline-entry-entry_nila_3';
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openNilaLedger(page, baseUrl);
      await page.getByTestId('timeline-filter-bar-open').click();
      // Seen in the list first, so that its absence after the return shows a change and not an id
      // that never matched.
      assert.ok((await shownRows(page)).includes(book));
      await page.getByTestId(`${book}-settle`).click();
      await page.getByTestId('settle-sheet').waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `ledger-return-sheet-${name}.png`) });
      await page.getByTestId('settle-sheet-confirm').click();
      assert.equal(await ledgerNotice(page), TEXTS.objectReturned);
      await page.getByTestId('ledger-detail').waitFor();
      await page.getByTestId('timeline-filter-bar-open').click();
      assert.ok(!(await shownRows(page)).includes(book));
      await page.screenshot({ path: join(artifacts, `ledger-return-done-${name}.png`) });
    }
  },

  async 'a second reminder from the ledger page sheet is refused'({ page, baseUrl, artifacts }) {
    const saffron = 'timeline-entry-entry_nila_2';
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openNilaLedger(page, baseUrl);
      await page.getByTestId(`${saffron}-remind`).click();
      await page.getByTestId('reminder-sheet-send').click();
      // The first reminder has to go through at both sizes, which relies on the new sign-in
      // forgetting the one sent in the previous pass.
      assert.equal(await ledgerNotice(page), TEXTS.reminded);
      await page.getByTestId('ledger-detail').waitFor();
      // The same button is about to be pressed again, and inside the guard time that press would
      // be dropped and no second reminder tried.
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId(`${saffron}-remind`).click();
      await page.getByTestId('reminder-sheet-send').click();
      await page.getByText(TEXTS.refused, { exact: false }).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `ledger-remind-refused-${name}.png`) });
    }
  },
};
