/*
 * Browser checks of the guest's home page and the not-found page, exported as a map from test name
 * to async function. Each function receives the page, the base URL and a folder for screenshots,
 * and repeats its steps at different viewport sizes.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { VIEWPORTS, pathOf, waitForPath, openGuestHome } from './steps.mjs';

const NOT_FOUND_HEADING = 'صفحه مورد نظر یافت نشد';

export const tests = {
  async 'a fresh guest opening "/" lands on the home tab'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openGuestHome(page, baseUrl);
      const text = await page.getByTestId('home-greeting').innerText();
      assert.equal(text.trim(), 'به تیروانو خوش آمدید');
      await page.getByTestId('home-sign-in').waitFor();
      await page.screenshot({ path: join(artifacts, `home-guest-${name}.png`) });
    }
  },

  async 'unknown addresses show the not-found page, whose link leads home'({
    page,
    baseUrl,
    artifacts,
  }) {
    // Each address is paired with one viewport, so the two rows cover both layouts without running
    // every combination.
    for (const [address, size, shot] of [
      ['/r/abc', VIEWPORTS.narrow, 'not-found-phone.png'],
      ['/_sitemap', VIEWPORTS.wide, 'not-found-wide.png'],
    ]) {
      await page.setViewportSize(size);
      await page.goto(`${baseUrl}${address}`, { waitUntil: 'load' });
      const screen = page.getByTestId('not-found-screen');
      await screen.waitFor({ timeout: 20000 });
      assert.match(await screen.innerText(), new RegExp(NOT_FOUND_HEADING));
      // The address must stay as typed: the not-found page is shown in place, not reached by a
      // redirect.
      assert.equal(pathOf(page), address);
      await page.screenshot({ path: join(artifacts, shot) });
      await page.getByTestId('not-found-home-link').click();
      await waitForPath(page, '/home');
      await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
    }
  },
};
