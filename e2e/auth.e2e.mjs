// Sign-in, profile setup, onboarding and the invitation landing, tried as a new user would.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  chooseLanguage,
  DEMO_OTP_CODE,
  VIEWPORTS,
  pathOf,
  waitForPath,
  withoutMarks,
} from './steps.mjs';

/**
 * The national form, eleven digits with a leading 0. Two expectations are derived from it by hand:
 * the pasted +98 912 345 6789 must turn into it, and the masked number on the code page shows its
 * first four and last four digits. Change all three together.
 */
const PHONE = '09123456789';
/**
 * Pairs of language and VIEWPORTS key. The order matters: several tests pick RUNS[0] and RUNS[3],
 * fa narrow and en wide, which covers both languages and both widths in two passes instead of
 * four.
 */
const RUNS = [
  ['fa', 'narrow'],
  ['en', 'narrow'],
  ['fa', 'wide'],
  ['en', 'wide'],
];
const WAIT = { timeout: 20000 };

/**
 * Gives the decoded value, so continue=%2Fcreate compares as '/create', and null when the key is
 * absent.
 */
const queryOf = (page, key) => new URL(page.url()).searchParams.get(key);

/**
 * Size and language are set before the page is opened, so the first load already has both. It
 * returns once the element with readyTestId is visible, which lets callers use checks that do not
 * wait by themselves.
 */
async function start(page, setViewport, language, width, address, baseUrl, readyTestId) {
  await setViewport(VIEWPORTS[width]);
  await chooseLanguage(page, language);
  await page.goto(new URL(address, baseUrl).href, { waitUntil: 'load' });
  await page.getByTestId(readyTestId).waitFor(WAIT);
}

/**
 * Takes the page from the number to the code step. The code input only has to be in the DOM, not
 * visible, before this returns.
 */
async function sendNumber(page, phone = PHONE) {
  await page.getByTestId('auth-phone-input').fill(phone);
  await page.getByTestId('auth-phone-submit').click();
  await page.getByTestId('auth-otp-input').waitFor({ state: 'attached', ...WAIT });
}

export const tests = {
  async 'a new user signs in with the badge code, names themselves and is greeted on home'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const [language, width] of RUNS) {
      // Language and width are part of the file name, so the passes of the loop do not overwrite
      // each other's pictures.
      const shot = (step) => join(artifacts, `auth-${step}-${language}-${width}.png`);
      await start(page, setViewport, language, width, '/auth/phone', baseUrl, 'auth-phone-input');
      await page.screenshot({ path: shot('1-phone') });
      await page.getByTestId('auth-phone-input').fill(PHONE);
      await page.screenshot({ path: shot('2-phone-valid') });
      await page.getByTestId('auth-phone-submit').click();
      const badge = page.getByTestId('auth-dev-otp');
      await badge.waitFor(WAIT);
      // The code step is drawn at the same address as the number step, so the badge and not a path
      // change shows that the number was accepted.
      assert.equal(pathOf(page), '/auth/phone');
      await page.screenshot({ path: shot('3-code') });
      // Pressing the badge is enough to go on: no code is typed and no submit button is pressed
      // here.
      await badge.click();
      await waitForPath(page, '/auth/profile');
      await page.getByTestId('auth-profile-name').waitFor(WAIT);
      await page.screenshot({ path: shot('4-profile') });
      const name = language === 'fa' ? 'نیلا پارسا' : 'Nila Parsa';
      // The name is padded with spaces on both sides on purpose. The greeting is later compared
      // with the bare name, so '  Nila Parsa ' has to come out as 'Hello, Nila Parsa'.
      await page.getByTestId('auth-profile-name').fill(`  ${name} `);
      await page.getByTestId('auth-profile-submit').click();
      await waitForPath(page, '/home');
      await page.getByTestId('app-ready').waitFor(WAIT);
      // A Latin name is isolated left to right inside the greeting: compare the visible text.
      const greeting = withoutMarks(await page.getByTestId('home-greeting').innerText()).trim();
      assert.equal(greeting, `${language === 'fa' ? 'سلام، ' : 'Hello, '}${name}`);
      await page.screenshot({ path: shot('5-home') });
    }
  },

  async 'a number pasted with +98 is valid at once, and a wrong code says so'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const [language, width] of [RUNS[0], RUNS[3]]) {
      const shot = (step) => join(artifacts, `auth-${step}-${language}-${width}.png`);
      await start(page, setViewport, language, width, '/auth/phone', baseUrl, 'auth-phone-input');
      const input = page.getByTestId('auth-phone-input');
      await input.fill('+98 912 345 6789');
      // The country code gives way to a leading 0 and the spaces go: +98 912 345 6789 becomes
      // 09123456789. inputValue reads once without retrying, so the field must already hold the
      // short form when fill returns.
      assert.equal(await input.inputValue(), PHONE);
      const valid =
        language === 'fa' ? 'شماره تلفن همراه معتبر است' : 'Mobile phone number is valid';
      // This wait comes before the isEnabled check because isEnabled reports the state at that
      // moment and does not wait for the button to change.
      await page.getByText(valid).waitFor(WAIT);
      assert.equal(await page.getByTestId('auth-phone-submit').isEnabled(), true);
      await page.screenshot({ path: shot('pasted') });
      await page.getByTestId('auth-phone-submit').click();
      await page.getByTestId('auth-otp-input').waitFor({ state: 'attached', ...WAIT });
      // Filling the five digits submits the code by itself. The value must stay different from
      // DEMO_OTP_CODE, or the test would sign in instead of failing.
      await page.getByTestId('auth-otp-input').fill('12345');
      // The same Persian sentence is expected in both passes, the English one included.
      await page.getByText('کد تأیید وارد شده صحیح نیست.').waitFor(WAIT);
      assert.equal(pathOf(page), '/auth/phone');
      // A refused code stays in the field, and the address above has not moved on either.
      assert.equal(await page.getByTestId('auth-otp-input').inputValue(), '12345');
      await page.screenshot({ path: shot('wrong-code') });
    }
  },

  async 'a guest follows an invitation through sign-in and a name to its confirmation'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const [language, width] of [RUNS[0], RUNS[3]]) {
      const shot = (step) => join(artifacts, `invite-${step}-${language}-${width}.png`);
      const address = '/invite/zai_xyhct_tduc';
      await start(page, setViewport, language, width, address, baseUrl, 'invite-card-valid');
      // The inviter's name is matched in Persian whatever the interface language.
      assert.match(await page.getByTestId('invite-card-valid').innerText(), /نیلا پارسا/);
      await page.screenshot({ path: shot('1-valid') });
      await page.getByTestId('invite-sign-in').click();
      await waitForPath(page, '/auth/phone');
      // The invitation's destination travels in the continue parameter. It is checked here and
      // again on the profile page, since losing it at either step would end the flow somewhere
      // other than the confirmation.
      assert.equal(queryOf(page, 'continue'), '/confirm/entry-nila-101');
      await sendNumber(page);
      await page.getByTestId('auth-otp-input').fill(DEMO_OTP_CODE);
      await waitForPath(page, '/auth/profile');
      assert.equal(queryOf(page, 'continue'), '/confirm/entry-nila-101');
      await page.getByTestId('auth-profile-name').fill('سارا');
      await page.screenshot({ path: shot('2-profile') });
      await page.getByTestId('auth-profile-submit').click();
      await waitForPath(page, '/confirm/entry-nila-101');
      await page.getByTestId('confirmation-screen').waitFor(WAIT);
      await page.screenshot({ path: shot('3-confirmation') });
    }
  },

  async 'an expired invitation leads home through onboarding to sign-in'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const [language, width] of [RUNS[0], RUNS[3]]) {
      const shot = (step) => join(artifacts, `invite-expired-${step}-${language}-${width}.png`);
      const address = '/invite/inv_expired_kaveh';
      await start(page, setViewport, language, width, address, baseUrl, 'invite-card-expired');
      // count does not wait, so a zero means something only because start has already seen the
      // expired card drawn.
      assert.equal(await page.getByTestId('invite-sign-in').count(), 0);
      await page.screenshot({ path: shot('1-card') });
      await page.getByTestId('invite-back-home').click();
      // The button back home brings this guest to onboarding, not to /home.
      await waitForPath(page, '/onboarding');
      await page.getByTestId('onboarding-skip').waitFor(WAIT);
      await page.screenshot({ path: shot('2-onboarding') });
      await page.getByTestId('onboarding-primary').click();
      await page.getByTestId('onboarding-dot-1').waitFor(WAIT);
      await page.screenshot({ path: shot('3-onboarding-second') });
      // Skip is pressed from the second onboarding step, after moving on once, and still goes
      // straight to sign-in.
      await page.getByTestId('onboarding-skip').click();
      await waitForPath(page, '/auth/phone');
      await page.getByTestId('auth-phone-input').waitFor(WAIT);
      await page.screenshot({ path: shot('4-sign-in') });
    }
  },

  async 'a continue target outside the app is ignored and sign-in stays in the app'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    // An absolute address on another origin, percent-encoded so that it stays a single query
    // value.
    const address = '/auth/phone?continue=https%3A%2F%2Fexample.org';
    await start(page, setViewport, 'fa', 'narrow', address, baseUrl, 'auth-phone-input');
    await sendNumber(page);
    await page.getByTestId('auth-otp-input').fill(DEMO_OTP_CODE);
    await waitForPath(page, '/auth/profile');
    // The parameter must be gone by the profile step, not merely unused at the end.
    assert.equal(queryOf(page, 'continue'), null);
    await page.getByTestId('auth-profile-skip').click();
    await waitForPath(page, '/home');
    await page.getByTestId('app-ready').waitFor(WAIT);
    // A path of /home could exist on another site too, so the origin is compared as well.
    assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
    await page.screenshot({ path: join(artifacts, 'auth-foreign-continue-fa-narrow.png') });
  },

  async 'the code page of a link shows its number and starts sign-in over without one'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const [language, width] of [RUNS[0], RUNS[3]]) {
      const address = `/auth/verify?phone=${PHONE}`;
      await start(page, setViewport, language, width, address, baseUrl, 'auth-verify-screen');
      // The digits are Persian in both languages. PHONE keeps its first four and last four digits
      // around three literal asterisks, which the pattern escapes: 0912***6789.
      assert.match(await page.getByTestId('auth-masked-phone').innerText(), /۰۹۱۲\*\*\*۶۷۸۹/);
      await page.screenshot({ path: join(artifacts, `auth-verify-${language}-${width}.png`) });
    }
    // Runs once after the loop, in the language and width of its last pass. With no phone in the
    // address there is no number to show, so the page sends the guest to the phone step and keeps
    // the continue target.
    await page.goto(new URL('/auth/verify?continue=%2Fcreate', baseUrl).href);
    await waitForPath(page, '/auth/phone');
    assert.equal(queryOf(page, 'continue'), '/create');
  },
};
