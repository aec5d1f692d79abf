/*
 * Takes two demo entries through their screens at every viewport: a correction that is refused
 * twice and then sent, and a dispute that is opened and then resolved. The dispute test follows
 * one loan's amount across the ledger row, the entry page and the balance card, reading it before,
 * during and after. It signs in only before the dispute is opened; from there it moves by buttons
 * and followLink, since a page load would lose the demo data held in memory. Each width repeats
 * the whole journey and expects the entry in its first state again.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { VIEWPORTS, press, readText as plain, signIn } from './steps.mjs';

const TIMEOUT = 20000;
/**
 * 12,000,000 in Persian digits with plain commas. It is searched for as a substring, so both the
 * digits and the separators must match what the page writes.
 */
const BAHRAM_OWED = '۱۲,۰۰۰,۰۰۰';
const BAHRAM_ENTRY = '/entry/entry_bahram_1?ledgerId=ledger_bahram';

/**
 * Follows an in-app link without reloading the page, as the app's own links do, so the demo
 * data in memory and the session stay.
 */
async function followLink(page, path, readyTestId) {
  await page.evaluate((target) => {
    // pushState changes the address without firing any event, so the popstate event is sent by
    // hand to make the router look at the new address.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // The address has changed by now whatever the app did; only the awaited screen shows that the
  // router followed it.
  await page.getByTestId(readyTestId).waitFor({ timeout: TIMEOUT });
}

export const tests = {
  async 'a correction asked from the entry page is refused until it has a reason and a sound amount'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/entry/entry_nila_2?ledgerId=ledger_nila',
        readyTestId: 'entry-detail',
      });
      await press(page, 'entry-action-correction', 'correction-view');
      assert.match(await page.getByTestId('correction-original').innerText(), /زعفران/);

      // Two things are wrong at once here: the value carries a unit and the reason is empty. The
      // form names the missing reason first, and the value's message comes up only once a reason
      // is given.
      await page.getByTestId('correction-value').fill('۳ مثقال');
      await page.getByTestId('correction-submit').click();
      await page.getByText('ذکر دلیل اصلاح برای حفظ شفافیت و اعتماد الزامی است.').waitFor();
      await page.getByTestId('correction-reason').fill('وزن اشتباه ثبت شده بود');
      await press(page, 'correction-submit');
      await page.getByText('مقدار اصلاح‌شده باید عددی بزرگ‌تر از صفر باشد.').waitFor();
      // A refusal must leave the typed reason in place; the later submit relies on it, as only the
      // value is filled in again.
      assert.equal(
        await page.getByTestId('correction-reason').inputValue(),
        'وزن اشتباه ثبت شده بود',
      );
      await page.screenshot({ path: join(artifacts, `correction-refused-${name}.png`) });

      // The same quantity without its unit, a bare 3, is a number above zero and goes through.
      await page.getByTestId('correction-value').fill('۳');
      await press(page, 'correction-submit');
      const success = page.getByTestId('correction-success');
      await success.waitFor({ timeout: TIMEOUT });
      assert.match(await success.innerText(), /درخواست اصلاح با موفقیت ثبت شد/);
      await page.screenshot({ path: join(artifacts, `correction-sent-${name}.png`) });

      // It was opened from the entry's page, so its button goes back there.
      await press(page, 'correction-done', 'entry-detail');
    }
  },

  async 'a dispute takes its balance off the ledger, and its resolution brings it back'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-view' });
      // A locator is looked up afresh at each use, so this one serves for the list before, during
      // and after the dispute, although the test leaves the page in between.
      const row = page.getByTestId('ledger-row-ledger_bahram');
      assert.ok((await plain(row)).includes(BAHRAM_OWED), 'the loan shows on the row');
      // Signing in again is fine at this point because nothing has been changed yet.
      await signIn(page, baseUrl, { continueTo: BAHRAM_ENTRY, readyTestId: 'entry-detail' });
      await press(page, 'entry-action-dispute', 'dispute-view');
      // The same view serves both stages, and its title tells which: raising a doubt here,
      // resolving the dispute once one is open.
      assert.equal(
        (await page.getByTestId('dispute-title').innerText()).trim(),
        'طرح ابهام یا مغایرت',
      );
      await page.getByTestId('dispute-reason-already_settled').click();
      // The text starts and ends with spaces, and the form must take it all the same.
      await page.getByTestId('dispute-description').fill('  نیمی از آن را کارت به کارت کرده بودم ');
      await page.getByTestId('dispute-tracking').fill('۱۲۳۴۵۶');
      await page.screenshot({ path: join(artifacts, `dispute-open-${name}.png`) });
      await press(page, 'dispute-open-submit', 'dispute-opened');
      await page.screenshot({ path: join(artifacts, `dispute-opened-${name}.png`) });

      await press(page, 'dispute-back', 'entry-detail');
      await press(page, 'entry-back', 'ledger-detail');
      // Nothing else is open in this ledger: its card says the entry is in dispute, not settled.
      await page.getByTestId('grouped-balances-card-disputed').waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `dispute-card-cleared-${name}.png`) });
      await press(page, 'ledger-detail-back', 'ledgers-view');
      // Read only after the list is back on screen. The test's first assertion found this amount
      // on the row, so its absence now comes from the dispute.
      assert.ok(!(await plain(row)).includes(BAHRAM_OWED), 'the disputed loan leaves the row');
      await page.screenshot({ path: join(artifacts, `dispute-row-cleared-${name}.png`) });

      // Nothing in the app links to an entry's page yet, so it is opened by its address.
      await followLink(page, BAHRAM_ENTRY, 'entry-detail');
      // The mark also proves that following the link kept the data: after a fresh load the dispute
      // would be gone.
      await page.getByTestId('entry-disputed').waitFor({ timeout: TIMEOUT });
      await press(page, 'entry-action-dispute', 'dispute-view');
      assert.equal(
        (await page.getByTestId('dispute-title').innerText()).trim(),
        'حل اختلاف و شفاف‌سازی',
      );
      await page.getByTestId('dispute-tabs').waitFor();
      // Submitted before any note is written, to see that a resolution cannot go through without
      // one.
      await press(page, 'dispute-resolve-submit');
      await page.getByText('توضیح نتیجه حل اختلاف الزامی است.').waitFor();
      // Upholding the original entry is what brings back the full 12,000,000, so the checks on the
      // card and the row depend on this choice.
      await page.getByTestId('dispute-resolution-reaffirm_original').click();
      await page.getByTestId('dispute-resolution-note').fill('رسید را دیدیم؛ مبلغ اولیه درست است.');
      await press(page, 'dispute-resolve-submit', 'dispute-resolved');
      assert.match(await page.getByTestId('dispute-resolved').innerText(), /رسید را دیدیم/);
      await page.screenshot({ path: join(artifacts, `dispute-resolved-${name}.png`) });

      await press(page, 'dispute-back', 'entry-detail');
      await press(page, 'entry-back', 'ledger-detail');
      // The card is checked before the row, so both places that lost the balance are seen to have
      // it again.
      const card = await plain(page.getByTestId('grouped-balances-card-amount'));
      assert.ok(card.includes(BAHRAM_OWED), `the loan is back on the card: ${card}`);
      await press(page, 'ledger-detail-back', 'ledgers-view');
      assert.ok((await plain(row)).includes(BAHRAM_OWED), 'the loan is back on the row');
    }
  },
};
