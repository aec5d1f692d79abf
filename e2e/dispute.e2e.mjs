import assert from 'node:assert/strict';
import { join } from 'node:path';

import { signIn } from './steps.mjs';

const TIMEOUT = 20000;
const WIDTHS = { phone: { width: 390, height: 844 }, wide: { width: 1280, height: 800 } };
// The kit's buttons ignore a second press within 400 ms, as a person's double tap.
const GUARD_MS = 450;
const BAHRAM_OWED = '۱۲,۰۰۰,۰۰۰';

/**
 * Follows an in-app link without reloading the page, as the app's own links do, so the demo
 * data in memory and the session stay. Used where the screen that links here is not built yet.
 */
async function followLink(page, path, readyTestId) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname === new URL(path, url).pathname, {
    timeout: TIMEOUT,
  });
  await page.getByTestId(readyTestId).waitFor({ timeout: TIMEOUT });
}

async function bahramRowText(page) {
  const row = page.getByTestId('ledger-row-ledger_bahram');
  await row.waitFor({ timeout: TIMEOUT });
  return row.innerText();
}

export const tests = {
  async 'a correction is refused until it has a reason and a sound amount, then sent'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(WIDTHS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/history/entry_nila_2?ledgerId=ledger_nila',
        readyTestId: 'history-view',
      });
      await page.getByTestId('history-correction').click();
      await page.getByTestId('correction-view').waitFor({ timeout: TIMEOUT });
      assert.match(await page.getByTestId('correction-original').innerText(), /زعفران/);

      await page.getByTestId('correction-value').fill('۳ مثقال');
      await page.getByTestId('correction-submit').click();
      await page.getByText('ذکر دلیل اصلاح برای حفظ شفافیت و اعتماد الزامی است.').waitFor();
      await page.getByTestId('correction-reason').fill('وزن اشتباه ثبت شده بود');
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('correction-submit').click();
      await page.getByText('مقدار اصلاح‌شده باید عددی بزرگ‌تر از صفر باشد.').waitFor();
      assert.equal(
        await page.getByTestId('correction-reason').inputValue(),
        'وزن اشتباه ثبت شده بود',
      );
      await page.screenshot({ path: join(artifacts, `correction-refused-${name}.png`) });

      await page.getByTestId('correction-value').fill('۳');
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('correction-submit').click();
      const success = page.getByTestId('correction-success');
      await success.waitFor({ timeout: TIMEOUT });
      assert.match(await success.innerText(), /درخواست اصلاح با موفقیت ثبت شد/);
      await page.screenshot({ path: join(artifacts, `correction-sent-${name}.png`) });

      // It was opened from the history, so its button goes back there.
      await page.getByTestId('correction-done').click();
      await page.getByTestId('history-view').waitFor({ timeout: TIMEOUT });
    }
  },

  async 'a dispute takes its balance off the ledger row, and its resolution brings it back'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(WIDTHS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-view' });
      assert.ok((await bahramRowText(page)).includes(BAHRAM_OWED), 'the loan shows on the row');

      await followLink(page, '/history/entry_bahram_1?ledgerId=ledger_bahram', 'history-view');
      await page.getByTestId('history-dispute').click();
      await page.getByTestId('dispute-view').waitFor({ timeout: TIMEOUT });
      assert.equal(
        (await page.getByTestId('dispute-title').innerText()).trim(),
        'طرح ابهام یا مغایرت',
      );
      await page.getByTestId('dispute-reason-already_settled').click();
      await page.getByTestId('dispute-description').fill('  نیمی از آن را کارت به کارت کرده بودم ');
      await page.getByTestId('dispute-tracking').fill('۱۲۳۴۵۶');
      await page.screenshot({ path: join(artifacts, `dispute-open-${name}.png`) });
      await page.getByTestId('dispute-open-submit').click();
      await page.getByTestId('dispute-opened').waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `dispute-opened-${name}.png`) });

      await followLink(page, '/ledgers', 'ledgers-view');
      assert.ok(
        !(await bahramRowText(page)).includes(BAHRAM_OWED),
        'the disputed loan leaves the row',
      );
      await page.screenshot({ path: join(artifacts, `dispute-row-cleared-${name}.png`) });

      await followLink(page, '/dispute/entry_bahram_1?ledgerId=ledger_bahram', 'dispute-view');
      assert.equal(
        (await page.getByTestId('dispute-title').innerText()).trim(),
        'حل اختلاف و شفاف‌سازی',
      );
      await page.getByTestId('dispute-tabs').waitFor();
      await page.getByTestId('dispute-resolve-submit').click();
      await page.getByText('توضیح نتیجه حل اختلاف الزامی است.').waitFor();
      await page.getByTestId('dispute-resolution-reaffirm_original').click();
      await page.getByTestId('dispute-resolution-note').fill('رسید را دیدیم؛ مبلغ اولیه درست است.');
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('dispute-resolve-submit').click();
      const resolved = page.getByTestId('dispute-resolved');
      await resolved.waitFor({ timeout: TIMEOUT });
      assert.match(await resolved.innerText(), /رسید را دیدیم/);
      await page.screenshot({ path: join(artifacts, `dispute-resolved-${name}.png`) });

      await followLink(page, '/ledgers', 'ledgers-view');
      assert.ok((await bahramRowText(page)).includes(BAHRAM_OWED), 'the loan is back on the row');
    }
  },
};
