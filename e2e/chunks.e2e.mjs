/*
 * Records the file name of each script the page requests and uses the list to check when the later
 * screens' code is fetched. One listener fills one array for the whole test: opening / must add no
 * name starting with laterScreens-, while opening the shell test screen, and then reloading it,
 * must each add one.
 */
import assert from 'node:assert/strict';

import { VIEWPORTS, openRoute } from './steps.mjs';

const scriptName = (url) => new URL(url).pathname.split('/').pop() ?? '';

export const tests = {
  async 'a screen the first one does not draw loads its code when opened, also on a reload'({
    page,
    baseUrl,
  }) {
    await page.setViewportSize(VIEWPORTS.narrow);
    const scripts = [];
    // Registered before the first navigation, since requests made earlier would not be recorded.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(scriptName(request.url()));
    });

    await openRoute(page, baseUrl, '/');
    assert.ok(
      !scripts.some((name) => name.startsWith('laterScreens-')),
      `the first screen leaves the later screens out (scripts: ${scripts.join(', ')})`,
    );

    for (const load of ['open', 'reload']) {
      // Emptied in place because the listener pushes into this same array. Without it, the reload
      // could pass on the name left by the first opening.
      scripts.length = 0;
      if (load === 'open') await openRoute(page, baseUrl, '/__dev/shell-test', 'shell-test-screen');
      else {
        await page.reload({ waitUntil: 'load' });
        await page.getByTestId('shell-test-screen').waitFor({ timeout: 20000 });
      }
      assert.equal(new URL(page.url()).pathname, '/__dev/shell-test');
      assert.ok(
        scripts.some((name) => name.startsWith('laterScreens-')),
        `${load}: the later screens' chunk is fetched (scripts: ${scripts.join(', ')})`,
      );
    }
  },
};
