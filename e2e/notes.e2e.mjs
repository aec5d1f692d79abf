// A note longer than its record takes is refused under its own field, in the screen's language,
// keeping what was typed and sending nothing: tried at a phone and a wide width in both
// languages, on the dispute screen (its own Persian and English texts) and the correction
// screen (Persian in both languages).
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { chooseLanguage, press, signIn } from './steps.mjs';

const WAIT = { timeout: 20000 };
const RUNS = [
  ['fa', 'narrow'],
  ['en', 'narrow'],
  ['fa', 'wide'],
  ['en', 'wide'],
];
const LONG = 'ن'.repeat(501);

const DISPUTE_TRACKING_TOO_LONG = {
  fa: 'شماره پیگیری یا مدرک مرتبط حداکثر ۵۰۰ نویسه می‌تواند باشد',
  en: 'Tracking number or evidence reference can be at most 500 characters',
};
const CORRECTION_NOTE_TOO_LONG = 'توضیحات تکمیلی حداکثر ۵۰۰ نویسه می‌تواند باشد';

/** The field's error line stands right under it, inside the field's own block. */
async function errorUnder(page, testId, text) {
  const error = page.getByText(text, { exact: true });
  await error.waitFor(WAIT);
  const field = await page.getByTestId(testId).boundingBox();
  const line = await error.boundingBox();
  assert.ok(field && line && line.y >= field.y + field.height - 1, `${text} is under ${testId}`);
  assert.ok(line.y - (field.y + field.height) < 40, `${text} is right under ${testId}`);
}

async function fitsTheWidth(page, where) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  assert.ok(scrollWidth <= innerWidth, `${where}: ${scrollWidth} wider than ${innerWidth}`);
}

export const tests = {};

for (const [language, width] of RUNS) {
  tests[
    `a long dispute reference and correction note are refused at their field (${language}, ${width})`
  ] = async ({ page, baseUrl, artifacts, setViewport }) => {
    await setViewport(width);
    await chooseLanguage(page, language);

    await signIn(page, baseUrl, {
      continueTo: '/dispute/entry_bahram_1?ledgerId=ledger_bahram',
      readyTestId: 'dispute-view',
    });
    const tracking = page.getByTestId('dispute-tracking');
    await tracking.fill(LONG);
    await press(page, 'dispute-open-submit');
    await errorUnder(page, 'dispute-tracking', DISPUTE_TRACKING_TOO_LONG[language]);
    assert.equal(await tracking.inputValue(), LONG);
    assert.equal(await page.getByTestId('dispute-opened').count(), 0);
    assert.equal(await page.getByTestId('dispute-error').count(), 0);
    await fitsTheWidth(page, 'dispute');
    await page.screenshot({ path: join(artifacts, `notes-dispute-${language}-${width}.png`) });
    // One character less is taken, and the error goes as soon as the text changes.
    await tracking.press('End');
    await tracking.press('Backspace');
    assert.equal(await page.getByText(DISPUTE_TRACKING_TOO_LONG[language]).count(), 0);

    await signIn(page, baseUrl, {
      continueTo: '/correction/entry_nila_2?ledgerId=ledger_nila',
      readyTestId: 'correction-view',
    });
    await page.getByTestId('correction-reason').fill('وزن اشتباه ثبت شده بود');
    const note = page.getByTestId('correction-note');
    await note.fill(LONG);
    await press(page, 'correction-submit');
    await errorUnder(page, 'correction-note', CORRECTION_NOTE_TOO_LONG);
    assert.equal(await note.inputValue(), LONG);
    assert.equal(await page.getByTestId('correction-success').count(), 0);
    assert.equal(await page.getByTestId('correction-error').count(), 0);
    await fitsTheWidth(page, 'correction');
    await page.screenshot({ path: join(artifacts, `notes-correction-${language}-${width}.png`) });
  };
}
