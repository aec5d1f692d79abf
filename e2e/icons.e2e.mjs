/*
 * Checks that icons split between the first load and a later chunk are drawn where they are
 * needed. The guest home must fill all its icons without requesting the later chunk, and a ledger
 * page after sign-in must show at least one icon from it. Which icons are late is read from the
 * source of the app's icon list, so the test follows that file.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VIEWPORTS, openRoute, signIn } from './steps.mjs';

// The browser starts with the first screen's icons; the later screens' icons come with their
// chunk. An icon still waiting for its part is an empty box marked busy (ui/foundation/AppIcon).
const WAITING_ICON = '[aria-busy="true"]:empty';
const LEDGER = '/ledgers/ledger_kaveh';

// The class each icon of the later part draws with (lucide-package, lucide-trash-2 ...).
const LATER_CLASSES = [
  ...readFileSync(new URL('../ui/foundation/iconsLater.ts', import.meta.url), 'utf8').matchAll(
    /icons\/([a-z0-9-]+)'/g,
  ),
].map((m) => `lucide-${m[1]}`);

/**
 * Gives each distinct class attribute once, as a whole string such as "lucide lucide-trash-2".
 */
const drawnIcons = (page) =>
  page.$$eval('svg[class*="lucide-"]', (icons) => [
    ...new Set(icons.map((icon) => icon.getAttribute('class'))),
  ]);

export const tests = {
  async 'the guest home draws every icon of its own, at both widths, without the later chunk'({
    page,
    baseUrl,
  }) {
    const scripts = [];
    // Attached before the first page opens, because requests made earlier would not be recorded.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    for (const [name, viewport] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(viewport);
      await openRoute(page, baseUrl, '/');
      await page.waitForTimeout(300);
      // count() does not wait, so the short pause before it gives the icons time to fill.
      assert.equal(await page.locator(WAITING_ICON).count(), 0, `${name}: no icon waits`);
      // A page without any icons would also have none waiting, so more than five different ones
      // are required.
      assert.ok((await drawnIcons(page)).length > 5, `${name}: the home tab draws its icons`);
    }
    // Checked after both widths, so a script requested at either one counts.
    assert.ok(
      !scripts.some((file) => file.includes('/laterScreens-')),
      `the later chunk stays out (scripts: ${scripts.join(', ')})`,
    );
  },

  async 'a ledger page draws the later icons it names'({ page, baseUrl, artifacts }) {
    await page.setViewportSize(VIEWPORTS.narrow);
    await signIn(page, baseUrl, { continueTo: LEDGER, readyTestId: 'ledger-detail' });
    await page.waitForTimeout(300);
    assert.equal(await page.locator(WAITING_ICON).count(), 0, 'no icon waits');
    const drawn = await drawnIcons(page);
    // The attribute holds several classes, so it is split and each is compared whole. A source
    // path ending in icons/trash-2' gives lucide-trash-2, which lucide-trash does not match.
    const later = drawn.filter((classes) =>
      classes.split(' ').some((name) => LATER_CLASSES.includes(name)),
    );
    assert.ok(later.length > 0, `the ledger page draws later icons (drawn: ${drawn.join(' | ')})`);
    await page.screenshot({ path: join(artifacts, 'icons-ledger-phone.png') });
  },
};
