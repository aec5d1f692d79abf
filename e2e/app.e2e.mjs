import assert from 'node:assert/strict';
import { join } from 'node:path';

export const tests = {
  async 'the app loads and shows its name'({ page, baseUrl, artifacts }) {
    await page.goto(baseUrl, { waitUntil: 'load' });
    const root = page.getByTestId('root-index');
    await root.waitFor({ timeout: 20000 });
    assert.match(await root.innerText(), /Tirvano/);
    await page.screenshot({ path: join(artifacts, 'home.png') });
  },
};
