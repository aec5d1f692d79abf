/*
 * Checks the frame around the tabs as a guest sees it: a bar with a create button in a narrow
 * window, a side rail in a wide one, and not both at once. Each test sets the window size and
 * opens the app at its home tab, then reads labels, addresses and measured boxes. The rail is
 * expected on the right in Persian and on the left in English. The language has to be chosen
 * before the app is opened, because it is read from storage at load.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { chooseLanguage, VIEWPORTS, openGuestHome } from './steps.mjs';

/**
 * Home comes last because the journey starts there, so every click has to change the address. The
 * path without its slash also names the button: '/ledgers' gives `tab-ledgers`.
 */
const TAB_PATHS = ['/ledgers', '/activity', '/profile', '/home'];

/** The rail's box and the side its border is drawn on. */
async function railGeometry(page) {
  // Runs inside the page and sends back plain numbers, since live style objects cannot cross to
  // the test. Border widths arrive as text such as "1px", which parseFloat turns into 1.
  return page.getByTestId('navigation-rail').evaluate((rail) => {
    const box = rail.getBoundingClientRect();
    const style = getComputedStyle(rail);
    return {
      left: box.left,
      right: box.right,
      width: box.width,
      viewport: window.innerWidth,
      borderLeft: parseFloat(style.borderLeftWidth),
      borderRight: parseFloat(style.borderRightWidth),
    };
  });
}

export const tests = {
  async 'on a phone a guest sees the tab bar, the activity badge and moves between tabs'({
    page,
    baseUrl,
    artifacts,
  }) {
    await page.setViewportSize(VIEWPORTS.narrow);
    await openGuestHome(page, baseUrl);
    const bar = page.getByTestId('universal-tab-bar');
    await bar.waitFor();
    for (const label of ['خانه', 'تعاملات', 'فعالیت‌ها', 'تنظیمات']) {
      await bar.getByText(label, { exact: true }).waitFor();
    }
    await page.getByTestId('tab-create').waitFor();
    // count() does not wait, so the tab bar is awaited first; otherwise a page not yet drawn would
    // also give zero.
    assert.equal(await page.getByTestId('navigation-rail').count(), 0);
    // The seed borrow request reaches every caller, a guest too.
    const badge = page.getByTestId('tab-badge-activity');
    await badge.waitFor({ timeout: 5000 });
    // The badge is written with the Persian digit for one, not the Latin "1".
    assert.equal((await badge.innerText()).trim(), '۱');
    await page.screenshot({ path: join(artifacts, 'tab-frame-phone-fa.png') });

    for (const path of TAB_PATHS) {
      await page.getByTestId(`tab-${path.slice(1)}`).click();
      await page.waitForFunction((want) => window.location.pathname === want, path, {
        timeout: 20000,
      });
    }

    // The create button opens the create screen, which sends a guest on to sign-in.
    await page.getByTestId('tab-create').click();
    // Either address will do, as the check may catch the create screen before it sends the guest
    // on.
    await page.waitForFunction(
      () => ['/create', '/auth/phone'].includes(window.location.pathname),
      null,
      { timeout: 20000 },
    );
  },

  async 'on a wide window the rail stands at the reading start and hides amounts'({
    page,
    baseUrl,
    artifacts,
  }) {
    await page.setViewportSize(VIEWPORTS.wide);
    await openGuestHome(page, baseUrl);
    await page.getByTestId('navigation-rail').waitFor();
    assert.equal(await page.getByTestId('universal-tab-bar').count(), 0);
    const rail = await railGeometry(page);
    assert.equal(Math.round(rail.width), 240);
    // The right edge meets the window's edge: at 1280 wide, a rail of 240 runs from 1040 to 1280.
    // Rounding absorbs fractions of a pixel.
    assert.equal(Math.round(rail.right), rail.viewport);
    // The border belongs on the side facing the content. The measured values are the failure
    // message.
    assert.ok(rail.borderLeft >= 1 && rail.borderRight === 0, JSON.stringify(rail));

    const privacy = page.getByTestId('rail-privacy');
    assert.match(await privacy.innerText(), /مخفی کردن مبالغ/);
    await page.screenshot({ path: join(artifacts, 'tab-frame-wide-fa.png') });
    await privacy.click();
    // The label turns from "hide amounts" to "show amounts", which shows the press took effect.
    await page.getByTestId('rail-privacy').getByText('نمایش مبالغ').waitFor();

    await page.getByTestId('rail-tab-ledgers').click();
    await page.waitForFunction(() => window.location.pathname === '/ledgers', null, {
      timeout: 20000,
    });
  },

  async 'in English the rail stands at the left and the tabs read in English'({
    page,
    baseUrl,
    artifacts,
  }) {
    await chooseLanguage(page, 'en');
    await page.setViewportSize(VIEWPORTS.wide);
    await openGuestHome(page, baseUrl);
    const railBox = page.getByTestId('navigation-rail');
    await railBox.getByText('Settings', { exact: true }).waitFor();
    const rail = await railGeometry(page);
    assert.equal(Math.round(rail.left), 0);
    assert.ok(rail.borderRight >= 1 && rail.borderLeft === 0, JSON.stringify(rail));
    for (const label of ['Home', 'Ledgers', 'Activity', 'Settings']) {
      await railBox.getByText(label, { exact: true }).waitFor();
    }
    await page.screenshot({ path: join(artifacts, 'tab-frame-wide-en.png') });

    // Resized without a load, so the running app itself has to swap the rail for the bar and stay
    // in English.
    await page.setViewportSize(VIEWPORTS.narrow);
    const bar = page.getByTestId('universal-tab-bar');
    await bar.waitFor();
    for (const label of ['Home', 'Ledgers', 'Activity', 'Settings']) {
      await bar.getByText(label, { exact: true }).waitFor();
    }
    await page.screenshot({ path: join(artifacts, 'tab-frame-phone-en.png') });
  },
};
