// Steps the browser journeys share. The sign-in step drives the two-step sign-in page through
// these testIDs (the screens use the same ones in their component tests):
//   "/auth/phone":   auth-phone-input, auth-phone-submit, then on the same page
//                    auth-otp-input, auth-otp-submit (the code page "/auth/verify" has the same two)
//   "/auth/profile": auth-profile-name, auth-profile-submit, auth-profile-skip
// The web build keeps the session in memory, so a journey signs in with the demo code and a
// `continue` target rather than opening a signed-in address.

/** The two widths the journeys run at: a phone, and a desktop window with the side rail. */
export const VIEWPORTS = {
  narrow: { width: 412, height: 915 },
  wide: { width: 1280, height: 800 },
};

/** The demo sign-in code the shipped build accepts. */
export const DEMO_OTP_CODE = '71836';
export const DEMO_PHONE = '09121234567';

/** Where the locale provider keeps its choice (see ui/foundation/LocaleContext.tsx). */
export const LOCALE_STORAGE_KEY = 'tirvano_locale_pref';

const READY_TIMEOUT_MS = 20000;

/** A wait longer than the 400 ms in which the kit's buttons ignore a second press (a double tap). */
export const GUARD_MS = 450;

/** Presses the testID after the double-tap guard and waits for `readyTestId`, when given. */
export async function press(page, testId, readyTestId) {
  await page.waitForTimeout(GUARD_MS);
  await page.getByTestId(testId).click();
  if (readyTestId) await page.getByTestId(readyTestId).waitFor({ timeout: READY_TIMEOUT_MS });
}

/** Opens an in-app path and waits until the given testID is drawn. */
export async function openRoute(page, baseUrl, path = '/', readyTestId = 'app-ready') {
  await page.goto(new URL(path, baseUrl).href, { waitUntil: 'load' });
  await page.getByTestId(readyTestId).waitFor({ timeout: READY_TIMEOUT_MS });
}

/**
 * Signs in with the demo code and lands on `continueTo` (an in-app path), waiting for
 * `readyTestId` there. A first sign-in passes the profile step: with `displayName` it saves that
 * name, else it skips the step.
 */
export async function signIn(
  page,
  baseUrl,
  { continueTo = '/', phone = DEMO_PHONE, code = DEMO_OTP_CODE, displayName, readyTestId } = {},
) {
  const start = new URL('/auth/phone', baseUrl);
  start.searchParams.set('continue', continueTo);
  await page.goto(start.href, { waitUntil: 'load' });
  await page.getByTestId('auth-phone-input').fill(phone, { timeout: READY_TIMEOUT_MS });
  await page.getByTestId('auth-phone-submit').click();
  // The code step opens on the same page; a complete code is checked as soon as it is typed.
  await page.getByTestId('auth-otp-input').fill(code, { timeout: READY_TIMEOUT_MS });
  const target = new URL(continueTo, baseUrl).pathname;
  await page.waitForURL((url) => url.pathname === target || url.pathname === '/auth/profile', {
    timeout: READY_TIMEOUT_MS,
  });
  if (new URL(page.url()).pathname === '/auth/profile' && target !== '/auth/profile') {
    if (displayName) {
      await page.getByTestId('auth-profile-name').fill(displayName);
      await page.getByTestId('auth-profile-submit').click();
    } else {
      await page.getByTestId('auth-profile-skip').click();
    }
    await page.waitForURL((url) => url.pathname === target, { timeout: READY_TIMEOUT_MS });
  }
  if (readyTestId) await page.getByTestId(readyTestId).waitFor({ timeout: READY_TIMEOUT_MS });
}

/**
 * Chooses the interface language before the app starts, as the locale provider stores it, so
 * the next page load draws in that language. Call before `openRoute`.
 */
export async function chooseLanguage(page, language) {
  const preference = {
    language,
    digits: language === 'en' ? 'latin' : 'persian',
    calendar: language === 'en' ? 'gregorian' : 'jalali',
  };
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [LOCALE_STORAGE_KEY, JSON.stringify(preference)],
  );
}

/** The path of the page's address. */
export function pathOf(page) {
  return new URL(page.url()).pathname;
}

/** Waits until the address shows `path`; the app moves between its pages without a load. */
export async function waitForPath(page, path) {
  await page.waitForFunction((want) => window.location.pathname === want, path, {
    timeout: READY_TIMEOUT_MS,
  });
}

/** Opens "/" as it is, which lands on the home tab, and waits until the app is drawn. */
export async function openGuestHome(page, baseUrl) {
  await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
  await waitForPath(page, '/home');
  await page.getByTestId('app-ready').waitFor({ timeout: READY_TIMEOUT_MS });
}

// The direction marks and isolates the app puts around figures, phones and names: no part of what a
// person reads.
const DIRECTION_MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A text without its direction marks. */
export const withoutMarks = (text) => text.replace(DIRECTION_MARKS, '');

/** An element's text as a person reads it, once it is in the page. */
export async function readText(locator, timeout = 20000) {
  await locator.waitFor({ timeout });
  return withoutMarks(await locator.innerText());
}

/** The testIDs of the ledger page's timeline rows, top to bottom (not their inner parts). */
export async function shownRows(page) {
  const ids = await page
    .locator('[data-testid^="timeline-entry-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.filter((id) => /^timeline-entry-[^-]+$/.test(id));
}
