import assert from 'node:assert/strict';
import { join } from 'node:path';

import { chooseLanguage, press, readText, signIn, VIEWPORTS, shownRows } from './steps.mjs';

// A ledger without receipt images: the demo data's receipts are device files a browser refuses.
const LEDGER = '/ledgers/ledger_kaveh';
const LOAN = 'timeline-entry-entry_kaveh_1';

const NOTICES = {
  partial: 'بخشی از بازپرداخت با موفقیت ثبت شد.',
  reminded: 'پیام یادآوری با موفقیت ارسال شد.',
  refused: 'جهت حفظ احترام و پیشگیری از ارسال مکرر',
  deleted: 'مورد با موفقیت حذف شد.',
};

async function openLedger(page, baseUrl) {
  await signIn(page, baseUrl, { continueTo: LEDGER, readyTestId: 'ledger-detail' });
}

async function notice(page) {
  const bar = page.getByTestId('ledger-notice-text');
  await bar.waitFor();
  return (await bar.innerText()).trim();
}

// The page reloads after every action; wait until it is back before the next step.
async function settled(page) {
  await page.getByTestId('ledger-detail').waitFor();
}

async function cardAmount(page) {
  return readText(page.getByTestId('grouped-balances-card-amount'));
}

export const tests = {
  async 'a user filters a ledger, settles part of a loan, reminds twice and deletes the repayment'({
    page,
    baseUrl,
    artifacts,
  }) {
    await page.setViewportSize(VIEWPORTS.narrow);
    await openLedger(page, baseUrl);
    assert.equal(await cardAmount(page), '۵,۰۰۰,۰۰۰ ریال');
    await page.screenshot({ path: join(artifacts, 'ledger-phone.png') });

    await page.getByTestId('timeline-filter-bar-settled').click();
    await page.getByTestId('ledger-timeline-empty').waitFor();
    assert.deepEqual(await shownRows(page), []);
    await page.getByTestId('timeline-filter-bar-open').click();
    assert.deepEqual(await shownRows(page), [LOAN, 'timeline-entry-entry_kaveh_2']);
    await page.getByTestId('timeline-filter-bar-all').click();

    // Part of the loan: the card, the row's repayments and the notice follow.
    await page.getByTestId(`${LOAN}-settle`).click();
    await page.getByTestId('settle-sheet-mode-partial').click();
    await page.getByTestId('settle-sheet-amount').fill('1000000');
    assert.match(await page.getByTestId('settle-sheet-remaining').innerText(), /۴,۰۰۰,۰۰۰/);
    await page.screenshot({ path: join(artifacts, 'ledger-settle-sheet-phone.png') });
    await page.getByTestId('settle-sheet-confirm').click();
    assert.equal(await notice(page), NOTICES.partial);
    await settled(page);
    assert.equal(await cardAmount(page), '۴,۰۰۰,۰۰۰ ریال');
    await page.getByTestId(`${LOAN}-subs`).waitFor();

    // A second reminder within the limit is refused.
    await page.getByTestId(`${LOAN}-remind`).click();
    await page.getByTestId('reminder-sheet-send').click();
    assert.equal(await notice(page), NOTICES.reminded);
    await settled(page);
    // The page stays up after a change, so the same send button is pressed again at once: wait
    // out the kit's double-tap guard, which would rightly drop that press.
    await page.getByTestId(`${LOAN}-remind`).click();
    await press(page, 'reminder-sheet-send');
    await page.getByText(NOTICES.refused, { exact: false }).waitFor();
    await settled(page);

    // Deleting the repayment puts its amount back.
    await page.locator(`[data-testid^="${LOAN}-sub-"][data-testid$="-delete"]`).first().click();
    await page.getByTestId('confirm-dialog-confirm').click();
    assert.equal(await notice(page), NOTICES.deleted);
    await settled(page);
    assert.equal(await cardAmount(page), '۵,۰۰۰,۰۰۰ ریال');
    assert.equal(await page.getByTestId(`${LOAN}-subs`).count(), 0);
  },

  async 'the ledger reads in English and fits a wide window'({ page, baseUrl, artifacts }) {
    await page.setViewportSize(VIEWPORTS.wide);
    await openLedger(page, baseUrl);
    await page.screenshot({ path: join(artifacts, 'ledger-wide.png') });
    await chooseLanguage(page, 'en');
    await openLedger(page, baseUrl);
    await page.getByText('Timeline & History').waitFor();
    assert.equal(await cardAmount(page), '5,000,000 Rial');
    await page.getByText('You owe').waitFor();
    await page.screenshot({ path: join(artifacts, 'ledger-wide-en.png') });
    await page.setViewportSize(VIEWPORTS.narrow);
    await page.screenshot({ path: join(artifacts, 'ledger-phone-en.png') });
  },
};
