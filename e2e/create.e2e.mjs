// Recording an entry and sending a borrow request through the create screen, tried as a new
// user would: signed in with the demo code, at a phone and a wide width.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { VIEWPORTS, chooseLanguage, readText, signIn, pathOf, waitForPath } from './steps.mjs';

// A demo ledger whose page draws without device-only receipt images.
const LEDGER = '/ledgers/ledger_kaveh';
const WAIT = { timeout: 20000 };
// The kit's buttons take no second press within 400 ms.
const AFTER_PRESS_MS = 450;

/**
 * Visible labels by language, for the controls that the optional sections test finds by role and
 * name instead of by test id. They have to follow the app's own wording.
 */
const TEXTS = {
  fa: {
    contacts: 'انتخاب از مخاطبین',
    openBook: 'باز کردن دفترچه تلفن گوشی',
    calendar: 'انتخاب تاریخ از تقویم',
    reminder: '۱ روز قبل',
    addEvidence: '+ افزودن عکس یا سند',
    removeEvidence: 'حذف مدرک',
    close: 'بستن',
  },
  en: {
    contacts: 'Select from Contacts',
    openBook: 'Open Phone Contacts',
    calendar: 'Select Date from Calendar',
    reminder: '1 day before',
    addEvidence: '+ Add Photo or Document',
    removeEvidence: 'Remove evidence',
    close: 'Close',
  },
};

/**
 * Signs in with the create screen as the continue target and returns when that screen is ready.
 * Size and language are set before signIn runs, so the sign-in pages are drawn with them too. The
 * width is a key of VIEWPORTS, and continueTo may carry a query, as the borrow request test does
 * with its intent.
 */
async function openCreate(page, baseUrl, setViewport, language, width, continueTo = '/create') {
  await setViewport(VIEWPORTS[width]);
  await chooseLanguage(page, language);
  await signIn(page, baseUrl, { continueTo, readyTestId: 'create-screen' });
}

/**
 * Returns the card's trimmed text, not a number, so it can be tested for a change but not used in
 * sums.
 */
async function balanceOf(page) {
  return (await readText(page.getByTestId('grouped-balances-card-amount'))).trim();
}

/** Opens the create screen the way the chrome offers it at this width. */
async function pressCreate(page, width) {
  await page.getByTestId(width === 'narrow' ? 'tab-create' : 'rail-create').click();
  await page.getByTestId('create-screen').waitFor(WAIT);
}

export const tests = {
  async 'a money loan to a new person lands home and shows up in the ledgers tab'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    // Two passes cover both languages and both widths once each.
    for (const [language, width] of [
      ['fa', 'narrow'],
      ['en', 'wide'],
    ]) {
      const shot = (step) => join(artifacts, `create-loan-${step}-${language}-${width}.png`);
      await openCreate(page, baseUrl, setViewport, language, width);
      const name = language === 'fa' ? 'آرش نوری' : 'Arash Noori';
      await page.getByTestId('create-person-name').fill(name);
      // Typed with Persian digits, as a Persian keyboard gives them.
      await page.getByTestId('create-person-phone').fill('۰۹۳۵۱۱۱۲۲۳۳');
      // Typed as bare digits, without grouping separators.
      await page.getByTestId('create-amount').fill('2500000');
      await page.getByTestId('review-sentence').waitFor(WAIT);
      await page.screenshot({ path: shot('1-filled'), fullPage: true });
      await page.getByTestId('create-submit').click();
      await waitForPath(page, '/home');
      await page.screenshot({ path: shot('2-home') });

      // The narrow layout has a tab bar and the wide one a rail, each with its own test ids.
      await page.getByTestId(width === 'narrow' ? 'tab-ledgers' : 'rail-tab-ledgers').click();
      await waitForPath(page, '/ledgers');
      // The prefix can also fit elements inside a row, such as the time caption whose id ends in
      // -time, so the person's name narrows the match. The first match is used because Playwright
      // refuses to act on a locator that finds several elements.
      const row = page.locator('[data-testid^="ledger-row-"]', { hasText: name });
      await row.first().waitFor(WAIT);
      await page.screenshot({ path: shot('3-ledgers') });
      await row.first().click();
      // The new ledger's id is not known here, so only the start of the path is checked. The
      // trailing slash keeps the list page at /ledgers from satisfying the wait.
      await page.waitForURL((url) => url.pathname.startsWith('/ledgers/'), WAIT);
      await page.screenshot({ path: shot('4-ledger-page') });
    }
  },

  async 'a half-filled form closed and opened again comes back with its banner'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const [language, width] of [
      ['en', 'narrow'],
      ['fa', 'wide'],
    ]) {
      const shot = (step) => join(artifacts, `create-draft-${step}-${language}-${width}.png`);
      await openCreate(page, baseUrl, setViewport, language, width);
      await page.getByTestId('create-person-name').fill('Sara');
      await page.getByTestId('create-amount').fill('900');
      // Cancelling leaves for home without submitting, and what was typed must survive it as a
      // draft.
      await page.getByTestId('create-cancel').click();
      await waitForPath(page, '/home');
      await pressCreate(page, width);
      await page.getByTestId('draft-banner').waitFor(WAIT);
      assert.equal(await page.getByTestId('create-person-name').inputValue(), 'Sara');
      await page.screenshot({ path: shot('1-restored'), fullPage: true });

      // The browser keeps the draft too, under the signed-in account's own key (a reload signs
      // the demo out, and the demo's next sign-in is a new account with its own drafts).
      const stored = await page.evaluate(() =>
        Object.entries(window.localStorage)
          .filter(([key]) => key.startsWith('kolvash_create_record_draft:'))
          .map(([, value]) => value),
      );
      // The filter takes the drafts of every account by their shared key prefix, so a draft left
      // behind under another account's key would raise the count to two and fail here.
      assert.equal(stored.length, 1);
      assert.ok(stored[0].includes('Sara'));
      // The banner's button throws the draft away: the name field is empty afterwards. The lookup
      // by role alone relies on the banner holding a single button.
      await page.getByTestId('draft-banner').getByRole('button').click();
      // The banner has to be gone before the next line, because inputValue reads the field once
      // and would not wait for it to be cleared.
      await page.getByTestId('draft-banner').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByTestId('create-person-name').inputValue(), '');
      await page.getByTestId('create-close').click();
      await waitForPath(page, '/home');
      // Closing the form was a press, and the next one opens it again. The 450 ms pause outlasts
      // the 400 ms in which a second press is ignored.
      await page.waitForTimeout(AFTER_PRESS_MS);
      await pressCreate(page, width);
      // count does not wait, but pressCreate has already seen the create screen. No banner here
      // means the discarded draft did not come back on reopening.
      assert.equal(await page.getByTestId('draft-banner').count(), 0);
    }
  },

  async 'an item borrow request is sent and the form leaves for home'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const width of ['narrow', 'wide']) {
      const shot = (step) => join(artifacts, `create-request-${step}-en-${width}.png`);
      await openCreate(page, baseUrl, setViewport, 'en', width, '/create?intent=request_item');
      // Submitting the empty form first brings up its errors. The one waited for next shows that a
      // request needs a phone number.
      await page.getByTestId('create-submit').click();
      await page.getByText('Phone number is required for sending requests').waitFor(WAIT);
      await page.screenshot({ path: shot('1-errors'), fullPage: true });
      await page.getByTestId('create-person-name').fill('Nila');
      await page.getByTestId('create-person-phone').fill('09351112233');
      await page.getByTestId('create-object-name').fill('Camera');
      // This label and the error text above are English, which is why both passes run in en and
      // only the width varies.
      await page.getByRole('radio', { name: 'In 1 week' }).click();
      // Without the pause, the submit press would follow the radio press within 400 ms and could
      // be ignored.
      await page.waitForTimeout(AFTER_PRESS_MS);
      await page.getByTestId('create-submit').click();
      await waitForPath(page, '/home');
      await page.screenshot({ path: shot('2-sent') });
    }
  },

  async 'a guest opening a debt form signs in and comes back to a plain create screen'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const width of ['narrow', 'wide']) {
      await setViewport(VIEWPORTS[width]);
      await chooseLanguage(page, 'fa');
      // Opened directly with no sign-in before it, so the guest is sent to the phone page.
      await page.goto(new URL('/create?flow=debt&assetKind=money', baseUrl).href);
      await waitForPath(page, '/auth/phone');
      // The target has already lost its query here: flow and assetKind are dropped before sign-in,
      // not after it.
      assert.equal(new URL(page.url()).searchParams.get('continue'), '/create');
      await page.screenshot({ path: join(artifacts, `create-guest-1-sign-in-fa-${width}.png`) });
      // Signs in with the same continue target that the redirect above produced.
      await signIn(page, baseUrl, { continueTo: '/create', readyTestId: 'create-screen' });
      assert.equal(pathOf(page), '/create');
      assert.equal(new URL(page.url()).searchParams.get('flow'), null);
      const given = page.getByRole('radio', { name: /^من دادم/ });
      // The form is back at its ordinary starting choice, the money-given option, with nothing of
      // the debt flow left. The pattern is anchored only at the start, so the option's accessible
      // name may hold more text after the label.
      assert.equal(await given.getAttribute('aria-checked'), 'true');
      await page.screenshot({ path: join(artifacts, `create-guest-2-back-fa-${width}.png`) });
    }
  },

  async 'the optional sections: a Jalali due date, a reminder, a document and the contacts picker'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const [language, width] of [
      ['fa', 'narrow'],
      ['en', 'wide'],
    ]) {
      const text = TEXTS[language];
      const shot = (step) => join(artifacts, `create-sections-${step}-${language}-${width}.png`);
      // The browser's own contact picker, as Chrome on Android offers it.
      await page.addInitScript(() => {
        // The script is added again on the second pass, so both copies run in each later page
        // load. Being configurable lets the second definition replace the first; otherwise
        // defineProperty would throw.
        Object.defineProperty(navigator, 'contacts', {
          configurable: true,
          value: { select: async () => [{ name: ['Nila Parsa'], tel: ['+98 935 111 2233'] }] },
        });
      });
      await openCreate(page, baseUrl, setViewport, language, width);

      await page.getByRole('button', { name: text.contacts }).click();
      const openBook = page.getByRole('button', { name: text.openBook });
      await openBook.waitFor(WAIT);
      await page.screenshot({ path: shot('1-contacts') });
      await openBook.click();
      // The sheet must have closed before the fields are read, since inputValue does not retry.
      await openBook.waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByTestId('create-person-name').inputValue(), 'Nila Parsa');
      // The picker hands over lists of names and numbers, and the form takes the number in
      // national form: +98 935 111 2233 becomes 09351112233.
      assert.equal(await page.getByTestId('create-person-phone').inputValue(), '09351112233');

      await page.getByRole('radio', { name: text.calendar }).click();
      // The shortcut appears after the calendar option is pressed, and click waits for it up to
      // the given timeout.
      await page.getByTestId('date-picker-shortcut-1').click(WAIT);
      await page.screenshot({ path: shot('2-calendar') });
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('due-date-text').waitFor(WAIT);
      await page.getByRole('radio', { name: text.reminder }).click();

      await page.getByRole('button', { name: text.addEvidence }).click();
      // The wait is started before the press and left un-awaited. Awaiting it here would block the
      // press that opens the chooser, and starting it after the press could miss the event.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByTestId('attachment-option-document').click();
      // The file is made in memory from a name, a type and a few bytes, so the test needs no
      // document on disk.
      await (
        await chooser
      ).setFiles({
        name: 'receipt.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4'),
      });
      const evidence = page.locator('[data-testid^="evidence-"]');
      await evidence.first().waitFor(WAIT);
      await page.screenshot({ path: shot('3-filled'), fullPage: true });
      await page.getByRole('button', { name: text.removeEvidence }).click();
      // The locator is looked up anew each time, so the first match being detached means that no
      // evidence element is left at all, not just that the removed one is gone.
      await evidence.first().waitFor({ state: 'detached', ...WAIT });
    }
  },

  async 'an entry added from a ledger page lands back there with the new balance'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [language, size] of [
      ['fa', 'narrow'],
      ['en', 'wide'],
    ]) {
      const shot = (step) => join(artifacts, `create-from-ledger-${step}-${language}-${size}.png`);
      await page.setViewportSize(VIEWPORTS[size]);
      await chooseLanguage(page, language);
      await signIn(page, baseUrl, { continueTo: LEDGER, readyTestId: 'ledger-detail' });
      // Read before the entry is added, as the reference for the wait at the end of the pass.
      const before = await balanceOf(page);
      await page.getByTestId('ledger-detail-add').click();
      await page.getByTestId('create-screen').waitFor(WAIT);
      // The form comes already addressed to this ledger's person.
      await page.getByTestId('current-person-card').waitFor(WAIT);
      await page.getByTestId('create-amount').fill('1000000');
      await page.screenshot({ path: shot('1-filled'), fullPage: true });
      await page.getByTestId('create-submit').click();
      // An entry started from a ledger returns to that ledger, whereas one started from the plain
      // create screen goes to /home.
      await waitForPath(page, LEDGER);
      await page.getByTestId('ledger-detail').waitFor(WAIT);
      // The page can come back before its balance is updated, so the text is polled until it
      // differs from the earlier one. This proves a change, not a particular amount.
      await page.waitForFunction(
        (shown) => {
          // This function runs in the browser, so it cannot call balanceOf and cleans the text
          // itself. Direction marks U+2066 to U+2069 and outer spaces are removed, so that they
          // alone do not count as a new balance. While the card is missing the result is falsy and
          // polling goes on.
          const node = document.querySelector('[data-testid="grouped-balances-card-amount"]');
          return node && node.textContent.replace(/[\u2066-\u2069]/g, '').trim() !== shown;
        },
        before,
        WAIT,
      );
      await page.screenshot({ path: shot('2-ledger') });
    }
  },

  async 'a sent borrow request shows among the outgoing requests'({ page, baseUrl, artifacts }) {
    for (const [language, size] of [
      ['en', 'narrow'],
      ['fa', 'wide'],
    ]) {
      const shot = (step) => join(artifacts, `create-outgoing-${step}-${language}-${size}.png`);
      // The same name is typed into the form and later used to find the card, so both must come
      // from this constant.
      const name = language === 'fa' ? 'نیلا پارسا' : 'Nila Parsa';
      await page.setViewportSize(VIEWPORTS[size]);
      await chooseLanguage(page, language);
      await signIn(page, baseUrl, {
        continueTo: '/create?intent=request_item',
        readyTestId: 'create-screen',
      });
      await page.getByTestId('create-person-name').fill(name);
      await page.getByTestId('create-person-phone').fill('09351112233');
      await page.getByTestId('create-object-name').fill(language === 'fa' ? 'دوربین' : 'Camera');
      await page.getByTestId('create-submit').click();
      await waitForPath(page, '/home');
      // Lets the 400 ms after the submit press run out before the activity tab is pressed.
      await page.waitForTimeout(AFTER_PRESS_MS);

      await page.getByTestId(size === 'narrow' ? 'tab-activity' : 'rail-tab-activity').click();
      await waitForPath(page, '/activity');
      await page.getByTestId('activity-segment-requests').click();
      // The direction is chosen after the requests segment is opened, as the sent request is
      // expected under outgoing.
      await page.getByTestId('requests-direction-outgoing').click();
      // The card's id is not known to the test, so it is found by the id prefix together with the
      // person's name.
      const card = page.locator('[data-testid^="request-card-"]', { hasText: name });
      await card.first().waitFor(WAIT);
      await page.screenshot({ path: shot('1-outgoing') });
    }
  },
};
