// What a person types or pastes is read as they meant it or refused out loud, long texts fit
// their place, and a continue target comes back as it was written: tried at a phone and a wide
// width in both languages.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { chooseLanguage, DEMO_OTP_CODE, DEMO_PHONE, signIn, withoutMarks } from './steps.mjs';

const WAIT = { timeout: 20000 };
/**
 * The order matters: the last test picks its runs by index, 0 for Persian narrow and 3 for English
 * wide.
 */
const RUNS = [
  ['fa', 'narrow'],
  ['en', 'narrow'],
  ['fa', 'wide'],
  ['en', 'wide'],
];
// The form keeps a draft in the page's storage; every run starts from a blank form.
const DRAFT_KEY = 'kolvash_create_record_draft';

/**
 * These repeat the app's own messages, so a change of wording there must be made here too.
 */
const TEXTS = {
  fa: {
    digitsOnly: 'فقط رقم وارد کنید',
    phoneInvalid: 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود',
    nameTooLong: 'نام طرف مقابل حداکثر ۱۰۰ نویسه می‌تواند باشد',
    noteTooLong: 'یادداشت حداکثر ۵۰۰ نویسه می‌تواند باشد',
    nameCharacters: 'نام طرف مقابل باید نوشته‌ای دیدنی و بدون نویسه‌های کنترل جهت باشد',
  },
  en: {
    digitsOnly: 'Digits only',
    phoneInvalid: 'Phone number must be 11 digits starting with 09',
    nameTooLong: 'Counterparty name can be at most 100 characters',
    noteTooLong: 'Note can be at most 500 characters',
    nameCharacters: 'Counterparty name must be visible text without direction controls',
  },
};

/**
 * Each digit stands at the index of its own value, so "12" becomes "۱۲".
 */
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/** The digits as the interface writes them: Persian digits in Persian. */
const shown = (language, text) =>
  language === 'fa' ? text.replace(/[0-9]/g, (digit) => PERSIAN[Number(digit)]) : text;
const plain = (text) => withoutMarks(text).trim();

/**
 * The width and the language are set before sign-in, so the form opens with both in force.
 * continueTo may carry a query that opens another kind of form.
 */
async function openForm(page, baseUrl, setViewport, language, width, continueTo = '/create') {
  await setViewport(width);
  await chooseLanguage(page, language);
  await signIn(page, baseUrl, { continueTo, readyTestId: 'create-screen' });
}

/** Puts `text` in place of the field's whole text at once, the way a paste over it does. */
async function pasteOver(page, field, text) {
  await field.focus();
  await field.press('ControlOrMeta+a');
  // insertText enters the whole string as one input without key presses, so the field meets it in
  // one piece. Typing key by key, as pressSequentially does, would test another path.
  await page.keyboard.insertText(text);
}

async function fitsTheWidth(page, where) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  // A page as wide as the window passes; anything wider would scroll sideways.
  assert.ok(scrollWidth <= innerWidth, `${where}: ${scrollWidth} wider than ${innerWidth}`);
}

function blankDraft(page) {
  // An init script runs on every page load before the page's own scripts, so the form never sees
  // an old draft. It also means that no draft survives a reload in these tests.
  return page.addInitScript((key) => window.localStorage.removeItem(key), DRAFT_KEY);
}

/** A journey at both widths in the test's language. */
async function everyRun(context, body) {
  await blankDraft(context.page);
  // context.language comes from the wrapper that splits the tests by language further down. For
  // "fa" the filter leaves Persian narrow and Persian wide.
  for (const [language, width] of RUNS.filter(([language]) => language === context.language)) {
    // The body gets a function that names its pictures: "errors" in English at the wide width
    // gives input-errors-en-wide.png.
    await body(language, width, (step) =>
      join(context.artifacts, `input-${step}-${language}-${width}.png`),
    );
  }
}

/**
 * Shared by the two phone tests: continueTo picks the form, and name keeps their screenshots
 * apart.
 */
async function phoneJourney(context, continueTo, name) {
  const { page, baseUrl, setViewport } = context;
  await everyRun(context, async (language, width, shot) => {
    const T = TEXTS[language];
    await openForm(page, baseUrl, setViewport, language, width, continueTo);
    const phone = page.getByTestId('create-person-phone');
    // Typed key by key with the country code: the number is read as it is meant.
    await phone.pressSequentially('+98 935 111 2233');
    // The 98 gives way to a leading 0, which makes the eleven digits 09351112233. The field keeps
    // Latin digits in Persian too, so the value is compared without shown().
    assert.equal(await phone.inputValue(), '09351112233');
    // The same number with +98, with 0098, brackets and hyphens, and in Persian digits; each must
    // end as the same eleven digits.
    for (const pasted of ['+98 935 111 2233', '0098 (935) 111-22-33', '+۹۸ ۹۳۵ ۱۱۱ ۲۲۳۳']) {
      await pasteOver(page, phone, pasted);
      assert.equal(await phone.inputValue(), '09351112233', pasted);
    }
    // More digits than one number: refused out loud, never cut to fit.
    await pasteOver(page, phone, '09351112233000');
    // The pasted text begins with the number already in the field, so the value alone could not
    // tell a refusal from a cut. The message does.
    await page.getByText(T.phoneInvalid).waitFor(WAIT);
    assert.equal(await phone.inputValue(), '09351112233');
    await page.screenshot({ path: shot(`${name}-refused`) });
    // End puts the caret after the last digit, so that Backspace takes off exactly that one.
    await phone.press('End');
    await phone.press('Backspace');
    // The next edit clears the message, even though ten digits are not yet a full number.
    await page.getByText(T.phoneInvalid).waitFor({ state: 'detached', ...WAIT });
    assert.equal(await phone.inputValue(), '0935111223');
  });
}

export const tests = {
  async 'a money field refuses what is not a digit, typed or pasted, and keeps its value'(context) {
    const { page, baseUrl, setViewport } = context;
    await everyRun(context, async (language, width, shot) => {
      const T = TEXTS[language];
      await openForm(page, baseUrl, setViewport, language, width);
      await page.getByTestId('create-person-name').fill(language === 'fa' ? 'سارا' : 'Sara');
      const amount = page.getByTestId('create-amount');
      await amount.pressSequentially('12.');
      // The dot is left out and named as the error, while the digits typed before it stay.
      assert.equal(await amount.inputValue(), shown(language, '12'));
      await page.getByText(T.digitsOnly).waitFor(WAIT);
      await page.screenshot({ path: shot('amount-refused') });
      // A good digit is added to what was kept, giving 125, and takes the message away.
      await amount.press('5');
      assert.equal(await amount.inputValue(), shown(language, '125'));
      await page.getByText(T.digitsOnly).waitFor({ state: 'detached', ...WAIT });
      // Each paste holds something that is not a digit and must be refused whole. Picking out the
      // digits would turn "1e5" into 15 and "-5" into 5.
      for (const pasted of ['1e5', '1e309', '-5', '12.5']) {
        await pasteOver(page, amount, pasted);
        assert.equal(await amount.inputValue(), shown(language, '125'), pasted);
        await page.getByText(T.digitsOnly).waitFor(WAIT);
      }
      // Persian digits and the Arabic thousands separator are accepted, and the field groups the
      // number again with its own commas.
      await pasteOver(page, amount, '۱٬۲۳۴٬۵۶۷');
      assert.equal(await amount.inputValue(), shown(language, '1,234,567'));
      // Leading zeros are dropped, leaving 123.
      await pasteOver(page, amount, '000123');
      assert.equal(await amount.inputValue(), shown(language, '123'));
      await page.getByText(T.digitsOnly).waitFor({ state: 'detached', ...WAIT });
      // The sentence to be recorded reads the amount the field holds.
      const sentence = plain(await page.getByTestId('review-sentence').innerText());
      // The amount must stand alone, with no digit or comma on either side, so 123 inside "1,123"
      // does not count.
      assert.match(sentence, new RegExp(`(^|[^0-9۰-۹,])${shown(language, '123')}([^0-9۰-۹,]|$)`));
    });
  },

  async 'the counterparty phone takes a number as people write it and refuses two'(context) {
    await phoneJourney(context, '/create', 'phone-record');
  },

  async 'the borrow request phone takes a number as people write it and refuses two'(context) {
    // The query opens the request form, whose phone field has the same test ID.
    await phoneJourney(context, '/create?intent=request_money', 'phone-request');
  },

  async 'a long name, a long note and a hidden control are named under their fields'(context) {
    const { page, baseUrl, setViewport } = context;
    await everyRun(context, async (language, width, shot) => {
      const T = TEXTS[language];
      await openForm(page, baseUrl, setViewport, language, width);
      // 101 letters is one over the limit of 100. The note is twice its limit of 500, so one
      // submit has to bring up both messages.
      await page.getByTestId('create-person-name').fill('ن'.repeat(101));
      await page.getByTestId('create-amount').fill('5000');
      await page.getByTestId('create-note').fill('ی'.repeat(1000));
      await page.getByTestId('create-submit').click();
      await page.getByText(T.nameTooLong).waitFor(WAIT);
      await page.getByText(T.noteTooLong).waitFor(WAIT);
      const text = await page.getByTestId('create-screen').innerText();
      // Messages must use the field's readable name, not its name in the code and not one set in
      // guillemets.
      assert.doesNotMatch(text, /counterpartyName|«note»|«/);
      // Still on the form's address, so nothing was recorded.
      assert.equal(new URL(page.url()).pathname, '/create');
      await page.screenshot({ path: shot('errors'), fullPage: true });
      // U+202E turns the direction of the text after it and cannot be seen itself, so the name
      // must be refused although it is short enough.
      await page.getByTestId('create-person-name').fill('سارا\u202eevil');
      await page.getByTestId('create-note').fill('');
      // A pause between the two presses of the submit button.
      await page.waitForTimeout(450);
      await page.getByTestId('create-submit').click();
      await page.getByText(T.nameCharacters).waitFor(WAIT);
      // Checked once the new message is up, because count() does not wait for the old one to go.
      assert.equal(await page.getByText(T.noteTooLong).count(), 0);
    });
  },

  async 'a 100-character name, a long note and a 30-digit amount never widen a page'(context) {
    const { page, baseUrl, setViewport } = context;
    // Exactly at the limit, as the 500-character note is, so the form must accept both.
    const name = 'ن'.repeat(100);
    // As a JavaScript number this would round to 10^30, which has 31 digits; the count of 30 on
    // the card tells the two apart.
    const digits = '9'.repeat(30);
    await everyRun(context, async (language, width, shot) => {
      await openForm(page, baseUrl, setViewport, language, width);
      await page.getByTestId('create-person-name').fill(name);
      await page.getByTestId('create-amount').fill(digits);
      await page.getByTestId('create-note').fill('ی'.repeat(500));
      await fitsTheWidth(page, 'the create form');
      await page.getByTestId('create-submit').click();
      await page.waitForURL((url) => url.pathname === '/home', WAIT);
      await page.getByTestId('app-ready').waitFor(WAIT);
      await fitsTheWidth(page, 'the home tab');
      // The ledgers tab has one test ID in the narrow layout and another in the rail of the wide
      // one.
      await page.getByTestId(width === 'narrow' ? 'tab-ledgers' : 'rail-tab-ledgers').click();
      // Ten letters of the name are enough to find the row, since hasText matches any part of its
      // text.
      const row = page.locator('[data-testid^="ledger-row-"]', { hasText: 'نننننننننن' });
      await row.first().waitFor(WAIT);
      await fitsTheWidth(page, 'the ledgers tab');
      await row.first().click();
      await page.getByTestId('ledger-detail').waitFor(WAIT);
      await page.getByTestId('grouped-balances-card-amount').waitFor(WAIT);
      await fitsTheWidth(page, 'the ledger page');
      // The amount wraps inside its card; every digit is there and nothing is clipped.
      const card = page.getByTestId('grouped-balances-card-amount');
      // Separators and other text are stripped, leaving Latin or Persian digits to count.
      assert.equal(plain(await card.innerText()).replace(/[^0-9۰-۹]/g, '').length, 30);
      // Both widths are whole numbers, so one pixel of rounding is allowed before the text counts
      // as clipped.
      const clipped = await card.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
      assert.equal(clipped, false);
      await page.screenshot({ path: shot('long-ledger'), fullPage: true });
      // The entry's own ID is unknown here, so the button is found by how its test ID begins and
      // ends.
      await page
        .locator('[data-testid^="timeline-entry-"][data-testid$="-settle"]')
        .first()
        .click();
      await page.waitForTimeout(800);
      await fitsTheWidth(page, 'the settle sheet');
      await page.screenshot({ path: shot('long-settle') });
    });
  },
};

// Each journey above runs once per language, both widths in one test.
for (const [name, run] of Object.entries(tests)) {
  // Object.entries took its list before the loop, so removing and adding keys here is harmless.
  // The loop must stay above the tests added below, which have their own language and would be
  // split a second time.
  delete tests[name];
  for (const language of ['fa', 'en']) {
    tests[`${name} (${language})`] = (context) => run({ ...context, language });
  }
}

// The continue targets each run signs in for, and the address each lands on. An emoji id comes
// back encoded once more (the router cannot write it into the address itself), and never throws.
const TARGETS = [
  ['/confirm/a%2Fb', '/confirm/a%2Fb'],
  ['/confirm/%2F%2Fevil.example', '/confirm/%2F%2Fevil.example'],
  ['/confirm/a%5Cb', '/confirm/a%5Cb'],
  ['/confirm/%25', '/confirm/%25'],
  ['/confirm/%F0%9F%98%80', '/confirm/%25F0%259F%2598%2580'],
];

/** Signs in with `target` as the continue target and waits for the address `landsOn`. */
async function signInFor(page, baseUrl, target, landsOn) {
  const start = new URL('/auth/phone', baseUrl);
  // set() encodes the target once more, so %2F travels as %252F and is read back as %2F.
  start.searchParams.set('continue', target);
  await page.goto(start.href, { waitUntil: 'load' });
  await page.getByTestId('auth-phone-input').fill(DEMO_PHONE, WAIT);
  await page.getByTestId('auth-phone-submit').click();
  await page.getByTestId('auth-otp-input').fill(DEMO_OTP_CODE, WAIT);
  // Sign-in ends either on the target or on the profile step; the second case is skipped past, and
  // the target must still be reached.
  await page.waitForURL((url) => [landsOn, '/auth/profile'].includes(url.pathname), WAIT);
  if (new URL(page.url()).pathname === '/auth/profile') {
    await page.getByTestId('auth-profile-skip').click();
    await page.waitForURL((url) => url.pathname === landsOn, WAIT);
  }
  await page.getByTestId('confirmation-screen').waitFor(WAIT);
}

// A few sign-ins per test, so that each stays well inside its time on a busy machine.
const TARGET_GROUPS = [
  ['an encoded slash or backslash', TARGETS.slice(0, 3)],
  ['a lone % or an emoji', TARGETS.slice(3)],
];

for (const [language, width] of RUNS) {
  for (const [what, targets] of TARGET_GROUPS) {
    // Four runs times two groups make eight tests, each with its language and width in its title.
    tests[`a continue target with ${what} in its id survives sign-in (${language}, ${width})`] =
      async ({ page, baseUrl, artifacts, setViewport }) => {
        await setViewport(width);
        await chooseLanguage(page, language);
        for (const [target, landsOn] of targets) {
          await signInFor(page, baseUrl, target, landsOn);
          // pathname keeps its percent encoding, so this compares the address as written: for the
          // emoji, each % has become %25.
          assert.equal(new URL(page.url()).pathname, landsOn);
        }
        // Each run of other characters becomes one hyphen: "a lone % or an emoji" gives
        // a-lone-or-an-emoji.
        const shot = `input-continue-${what.replace(/\W+/g, '-')}-${language}-${width}.png`;
        await page.screenshot({ path: join(artifacts, shot) });
      };
  }
}

tests['an address with a malformed % opens the app instead of a server error'] = async ({
  page,
  baseUrl,
  artifacts,
  setViewport,
}) => {
  // Two runs cover both languages and both widths.
  for (const [language, width] of [RUNS[0], RUNS[3]]) {
    await setViewport(width);
    await chooseLanguage(page, language);
    const answer = await page.goto(new URL('/%', baseUrl).href, { waitUntil: 'load' });
    // goto can return null, and the optional chaining turns that into a failed assertion instead
    // of a thrown error.
    assert.equal(answer?.status(), 200);
    await page.getByTestId('not-found-screen').waitFor(WAIT);
    // The last escape is cut short, and decodeURIComponent throws on such text. The page must
    // still load and, with nobody signed in, ask for a phone number.
    const link = await page.goto(`${baseUrl}/confirm/%E0%A4%A`, { waitUntil: 'load' });
    assert.equal(link?.status(), 200);
    await page.getByTestId('auth-phone-input').waitFor(WAIT);
    await page.screenshot({ path: join(artifacts, `input-bad-percent-${language}-${width}.png`) });
  }
};
