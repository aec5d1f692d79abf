import assert from 'node:assert/strict';
import { join } from 'node:path';

import { chooseLanguage, openRoute } from './steps.mjs';

const LRI = '\u2066';
const PDI = '\u2069';

async function openHome(page, baseUrl) {
  await openRoute(page, baseUrl, '/', 'app-ready');
  await page.getByTestId('sample-line').waitFor();
}

export const tests = {
  async 'the app loads and shows its name'({ page, baseUrl, artifacts }) {
    await openHome(page, baseUrl);
    const text = await page.getByTestId('app-ready').innerText();
    assert.match(text, /Tirvano/);
    assert.match(text, /تیروانو/);
    assert.ok(text.trim().length > 20, 'the page is not blank');
    await page.screenshot({ path: join(artifacts, 'home.png') });
  },

  async 'Persian text is drawn in Vazirmatn, right to left, with isolated amount and phone'({
    page,
    baseUrl,
  }) {
    await openHome(page, baseUrl);
    const fontsReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    assert.ok(
      fontsReady.some((f) => /Vazirmatn/.test(f)),
      `a Vazirmatn face has loaded (loaded: ${fontsReady.join(', ')})`,
    );
    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
    );
    assert.ok(
      fontFiles.length > 0 && fontFiles.every((path) => /^\/fonts\/.*\.woff2$/.test(path)),
      `the faces come from the preloaded woff2 files (fetched: ${fontFiles.join(', ')})`,
    );

    const line = await page.getByTestId('sample-line').evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        font: s.fontFamily,
        direction: s.direction,
        align: s.textAlign,
        text: el.textContent,
      };
    });
    assert.match(line.font, /Vazirmatn/);
    assert.equal(line.direction, 'rtl');
    assert.ok(['right', 'start'].includes(line.align), `text-align ${line.align}`);

    for (const id of ['sample-amount', 'sample-phone']) {
      const token = await page.getByTestId(id).evaluate((el) => ({
        text: el.textContent,
        direction: getComputedStyle(el).direction,
        font: getComputedStyle(el).fontFamily,
      }));
      assert.match(
        token.text,
        new RegExp(`${LRI}[^${PDI}]*[0-9۰-۹][^${PDI}]*${PDI}`, 'u'),
        `${id} is isolated`,
      );
      assert.match(token.font, /Vazirmatn/);
      assert.ok(line.text.includes(token.text), `${id} sits inside the line`);
    }
    const phoneDirection = await page
      .getByTestId('sample-phone')
      .evaluate((el) => getComputedStyle(el).direction);
    assert.equal(phoneDirection, 'ltr');
  },

  async 'the page fills a wide window too'({ page, baseUrl, setViewport }) {
    await setViewport('wide');
    await openHome(page, baseUrl);
    const box = await page.getByTestId('app-ready').boundingBox();
    assert.ok(box && box.width > 1000, `the page spans the window (width ${box?.width})`);
  },

  async 'a stored English choice is read at start'({ page, baseUrl }) {
    await chooseLanguage(page, 'en');
    await openHome(page, baseUrl);
    // The English choice brings Latin digits: the amount waits for the stored choice to be read.
    const amount = page.getByTestId('sample-amount');
    await page.waitForFunction(
      (el) => /[0-9]/.test(el?.textContent ?? ''),
      await amount.elementHandle(),
    );
    assert.doesNotMatch((await amount.textContent()) ?? '', /[۰-۹]/);
  },

  async 'an unknown address shows no blank page'({ page, baseUrl }) {
    await page.goto(`${baseUrl}/no/such/place`, { waitUntil: 'load' });
    await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
      timeout: 20000,
    });
  },
};
