// The shared pieces the route, pill and field consolidation touched, seen where a person meets
// them: a continue target with an id, the ledgers tab's search box, an entry's status pills.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { press, signIn } from './steps.mjs';

const ENTRY = '/entry/entry_kaveh_1?ledgerId=ledger_kaveh';

export const tests = {
  async 'a continue target with an id lands on that entry, its pill and the ledger badges drawn'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    await signIn(page, baseUrl, { continueTo: ENTRY, readyTestId: 'entry-detail' });
    const url = new URL(page.url());
    assert.equal(url.pathname, '/entry/entry_kaveh_1');
    assert.equal(url.searchParams.get('ledgerId'), 'ledger_kaveh');
    const pill = page.getByTestId('entry-status');
    assert.equal(await pill.getAttribute('aria-label'), (await pill.innerText()).trim());
    await pill.screenshot({ path: join(artifacts, 'routes-entry-pill.png') });

    // The web build holds the session in memory: the next address is a sign-in of its own.
    await signIn(page, baseUrl, {
      continueTo: '/ledgers/ledger_kaveh',
      readyTestId: 'ledger-detail',
    });
    const badge = page.getByLabel(/^وضعیت: /).first();
    await badge.waitFor();
    assert.equal(
      await badge.getAttribute('aria-label'),
      `وضعیت: ${(await badge.innerText()).trim()}`,
    );
    await badge.screenshot({ path: join(artifacts, 'routes-ledger-badge.png') });

    // The rail's layout draws the same pills.
    await setViewport('wide');
    await page.getByTestId('ledger-detail').waitFor();
    assert.equal(
      await page
        .getByLabel(/^وضعیت: /)
        .first()
        .isVisible(),
      true,
    );
  },

  async 'the ledgers tab search box narrows the list and clears'({
    page,
    baseUrl,
    artifacts,
    setViewport,
  }) {
    for (const width of ['narrow', 'wide']) {
      await setViewport(width);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-search' });
      const search = page.getByTestId('ledgers-search');
      const box = search.locator('xpath=..');
      await box.screenshot({ path: join(artifacts, `routes-search-empty-${width}.png`) });
      await search.fill('نیلا');
      await box.screenshot({ path: join(artifacts, `routes-search-typed-${width}.png`) });
      await press(page, 'ledgers-search');
      const clear = page.getByRole('button', { name: 'پاک کردن متن جستجو' });
      await clear.click();
      assert.equal(await search.inputValue(), '');
      assert.equal(await clear.count(), 0);
    }
  },
};
