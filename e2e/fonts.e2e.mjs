/*
 * Opens the guest home at the narrow width and checks its font from several sides: which faces
 * loaded, what the page preloads, which files were fetched, and how the greeting is styled. The
 * lists are compared as URL paths, so the host plays no part.
 */
import assert from 'node:assert/strict';

import { VIEWPORTS, openGuestHome } from './steps.mjs';

export const tests = {
  async 'the first screen draws Persian in the preloaded Vazirmatn woff2 faces, right to left'({
    page,
    baseUrl,
  }) {
    await page.setViewportSize(VIEWPORTS.narrow);
    await openGuestHome(page, baseUrl);

    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // A declared face stays unloaded until something needs it, hence the filter. Only the family
      // names are passed back to the test.
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    assert.ok(
      loaded.some((family) => /Vazirmatn/.test(family)),
      `a Vazirmatn face has loaded (loaded: ${loaded.join(', ')})`,
    );

    // The page preloads the faces before the script runs; nothing fetches the TTFs on the web.
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    // With an empty list the loop over the preloads further down would pass without checking
    // anything.
    assert.ok(preloads.length > 0, 'the page preloads its faces');
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
    );
    // The filter above lets TTF, OTF and WOFF files through on purpose, so that one fetched
    // anywhere fails here. The length is checked because every() is true for an empty list.
    assert.ok(
      fetched.length > 0 && fetched.every((path) => /^\/fonts\/.*\.woff2$/.test(path)),
      `the faces come from the woff2 files (fetched: ${fetched.join(', ')})`,
    );
    for (const path of preloads) assert.ok(fetched.includes(path), `${path} is fetched`);

    const greeting = await page.getByTestId('home-greeting').evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        font: style.fontFamily,
        direction: style.direction,
        text: el.textContent ?? '',
        // The face the browser really drew the text with, not only the one it was asked for.
        drawn: document.fonts.check(`16px ${style.fontFamily.split(',')[0]}`, el.textContent ?? ''),
      };
    });
    assert.match(greeting.font, /Vazirmatn/);
    assert.ok(greeting.drawn, 'the greeting face is ready for its text');
    // The computed direction includes what the greeting inherits, so it may be set on a parent.
    assert.equal(greeting.direction, 'rtl');
    // One character from the Arabic block is enough to pass.
    assert.match(greeting.text, /[\u0600-\u06FF]/u, 'the greeting is Persian');
  },
};
