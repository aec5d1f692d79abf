/*
 * Follows a record from the link that asks for its confirmation to the entry page and the screens
 * that page leads to. The first two tests answer the link, once with a yes after a guest's sign-in
 * and once with a reason for refusing. The other two open an entry by its bare address without
 * signing in, and check where its buttons lead and what they pass on. Because a guest may be sent
 * from there to the sign-in page, reachedSearch accepts either place. keepOffline has to be in
 * place before the first page load.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { VIEWPORTS, signIn, waitForPath } from './steps.mjs';

/**
 * Milliseconds, as the options object that Playwright's waits take.
 */
const WAIT = { timeout: 20000 };

/**
 * The values come out decoded, so a path carried in a parameter can be compared as plain text. A
 * repeated name keeps its last value.
 */
const searchOf = (page) => Object.fromEntries(new URL(page.url()).searchParams);

/**
 * Waits until `path` is open, or the sign-in page a guest is sent on to from it (the screen draws
 * at once and sends a guest away in the same moment), and gives the parameters `path` got.
 */
async function reachedSearch(page, path) {
  // A path, which hides the imported signIn helper inside this function.
  const signIn = '/auth/phone';
  // The function runs in the browser, so both paths travel in as one array, the single argument
  // waitForFunction passes on.
  await page.waitForFunction(
    ([want, gate]) => {
      const url = new URL(window.location.href);
      // The way back is a relative address that may have a query of its own, so it is resolved
      // before its path is compared: from /settle/entry_nila_1?ledgerId=ledger_nila just
      // /settle/entry_nila_1 counts. Without the parameter it falls back to the root.
      const onward = new URL(url.searchParams.get('continue') ?? '/', url.origin);
      return url.pathname === want || (url.pathname === gate && onward.pathname === want);
    },
    [path, signIn],
    WAIT,
  );
  // Read again after the wait, as the guest may have been sent on in the meantime. On the sign-in
  // page the parameters are taken from the address in continue, so the caller gets the same answer
  // from both places.
  const url = new URL(page.url());
  const target = url.pathname === signIn ? new URL(url.searchParams.get('continue'), url) : url;
  return Object.fromEntries(target.searchParams);
}

/**
 * Answers the app's calls to outside hosts (telemetry batches after a few screens) here, so a
 * long journey does not depend on a network the test machine lacks.
 */
async function keepOffline(page, baseUrl) {
  // An origin includes scheme and port, so another port on the same machine counts as outside too.
  const own = new URL(baseUrl).origin;
  await page.route(
    (url) => url.origin !== own,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
}

export const tests = {
  async 'a guest opens a confirmation link, signs in, comes back and confirms the record'({
    page,
    baseUrl,
    artifacts,
  }) {
    await keepOffline(page, baseUrl);
    await page.setViewportSize(VIEWPORTS.narrow);
    // Nobody is signed in yet, which is what makes the app send this visit to the sign-in page.
    await page.goto(`${baseUrl}/confirm/entry-nila-101`, { waitUntil: 'load' });
    await waitForPath(page, '/auth/phone');
    assert.equal(searchOf(page).continue, '/confirm/entry-nila-101');
    // The sign-in page the guest was sent to, with the same way back.
    await signIn(page, baseUrl, {
      continueTo: '/confirm/entry-nila-101',
      readyTestId: 'confirmation-card',
    });
    const card = page.getByTestId('confirmation-card');
    assert.match(await card.innerText(), /نیلا پارسا/);
    await page.screenshot({ path: join(artifacts, 'confirmation-pending-phone.png') });

    await page.getByTestId('confirmation-confirm').click();
    const banner = page.getByTestId('confirmation-banner');
    await banner.waitFor(WAIT);
    assert.equal((await banner.innerText()).trim(), 'توافق با موفقیت تأیید شد.');
    await page.getByTestId('confirmation-confirmed-notice').waitFor();
    await page.getByTestId('confirmation-back-home').waitFor();
    // Once answered, the record must not offer the answer again. The notice has been waited for by
    // now, so the new state is already drawn.
    assert.equal(await page.getByTestId('confirmation-confirm').count(), 0);
    await page.screenshot({ path: join(artifacts, 'confirmation-confirmed-phone.png') });

    // The ways out take the answer buttons' places, and a button takes no second press within
    // 400 ms; a person reads the banner first.
    await page.waitForTimeout(500);
    await page.getByTestId('confirmation-view-ledger').click();
    await waitForPath(page, '/ledgers/ledger_nila');
  },

  async 'a signed-in user rejects a record with a preset reason on a wide window'({
    page,
    baseUrl,
    artifacts,
  }) {
    await keepOffline(page, baseUrl);
    await page.setViewportSize(VIEWPORTS.wide);
    await signIn(page, baseUrl, {
      continueTo: '/confirm/entry_taraneh_1',
      readyTestId: 'confirmation-card',
    });
    await page.getByTestId('confirmation-reject').click();
    const dialog = page.getByTestId('reject-modal');
    await dialog.waitFor(WAIT);
    const reason = 'هنوز وسیله یا وجه را تحویل نگرفته‌ام';
    await page.getByTestId('reject-chip-presetNotReceived').click();
    // The chip just fills in the field; nothing is sent until the submit button is pressed.
    assert.equal(await page.getByTestId('reject-reason-input').inputValue(), reason);
    await page.screenshot({ path: join(artifacts, 'confirmation-reject-dialog-wide.png') });
    await page.getByTestId('reject-submit').click();

    await page.getByTestId('confirmation-rejected-notice').waitFor(WAIT);
    await dialog.waitFor({ state: 'hidden' });
    const recorded = await page.getByTestId('confirmation-reason').innerText();
    // The same constant is expected in the field and on the record, so the reason has to arrive
    // unchanged.
    assert.equal(recorded.trim(), `دلیل ثبت‌شده: ${reason}`);
    const banner = await page.getByTestId('confirmation-banner').innerText();
    assert.match(banner, /رد شد/);
    await page.screenshot({ path: join(artifacts, 'confirmation-rejected-wide.png') });

    // The same pause as after confirming: the way home stands where an answer button was, and 500
    // ms outlasts its guard of 400 ms.
    await page.waitForTimeout(500);
    await page.getByTestId('confirmation-back-home').click();
    await waitForPath(page, '/home');
  },

  async 'an entry opened by its address leads to its evidence, history, correction, dispute and settlement'({
    page,
    baseUrl,
    artifacts,
  }) {
    // For each button of the entry page: its testID, the path it must open and the parameters that
    // must arrive. History is the one that gets no ledgerId.
    const opened = [
      [
        'entry-settle-or-return',
        '/settle/entry_nila_1',
        { id: 'entry_nila_1', ledgerId: 'ledger_nila' },
      ],
      [
        'entry-action-evidence',
        '/evidence/entry_nila_1',
        { id: 'entry_nila_1', ledgerId: 'ledger_nila' },
      ],
      ['entry-action-history', '/history/entry_nila_1', { id: 'entry_nila_1' }],
      [
        'entry-action-correction',
        '/correction/entry_nila_1',
        { id: 'entry_nila_1', ledgerId: 'ledger_nila' },
      ],
      [
        'entry-action-dispute',
        '/dispute/entry_nila_1',
        { id: 'entry_nila_1', ledgerId: 'ledger_nila' },
      ],
    ];
    await keepOffline(page, baseUrl);
    for (const [name, size] of [
      ['phone', VIEWPORTS.narrow],
      ['wide', VIEWPORTS.wide],
    ]) {
      await page.setViewportSize(size);
      // Opened without its ledger: the page finds it, and passes it on.
      await page.goto(`${baseUrl}/entry/entry_nila_1`, { waitUntil: 'load' });
      await page.getByTestId('entry-detail').waitFor(WAIT);
      assert.match(await page.getByTestId('entry-status').innerText(), /فعال و جاری/);
      assert.match(await page.getByTestId('entry-row-amount-value').innerText(), /۲۵,۰۰۰,۰۰۰ ریال/);
      await page.screenshot({ path: join(artifacts, `entry-detail-${name}.png`) });
      for (const [testID, path, params] of opened) {
        await page.getByTestId(testID).click();
        const search = await reachedSearch(page, path);
        // The id is part of the path, which has been checked by now, and may or may not show up
        // among the parameters too. It is taken off both sides, which leaves { ledgerId:
        // 'ledger_nila' }, or {} for history. The comparison is strict, so an extra parameter
        // fails as well.
        delete search.id;
        const { id: _id, ...rest } = params;
        assert.deepEqual(search, rest, `${testID} passes ${JSON.stringify(rest)}`);
        // One step back must reach the entry page, whether the button ended on its screen or on
        // the sign-in page; the next button is pressed from there.
        await page.goBack();
        await page.getByTestId('entry-detail').waitFor(WAIT);
      }
    }
  },

  async 'an entry page without a screen behind it goes back to its ledger'({
    page,
    baseUrl,
    artifacts,
  }) {
    await page.setViewportSize(VIEWPORTS.narrow);
    await page.goto(`${baseUrl}/entry/entry_taraneh_1`, { waitUntil: 'load' });
    await page.getByTestId('entry-detail').waitFor(WAIT);
    // This entry is an object, so the button speaks of returning it and not of settling.
    assert.match(
      await page.getByTestId('entry-settle-or-return').innerText(),
      /ثبت بازگرداندن وسیله/,
    );
    await page.getByTestId('entry-back').click();
    // The address opened above did not name the ledger, so the page has to learn it from the
    // entry.
    await waitForPath(page, '/ledgers/ledger_taraneh');

    await page.goto(`${baseUrl}/entry/no_such_entry`, { waitUntil: 'load' });
    // An unknown entry gets the message about a missing ledger.
    await page.getByText('دفتر مورد نظر یافت نشد.').waitFor(WAIT);
    await page.screenshot({ path: join(artifacts, 'entry-not-found-phone.png') });
  },
};
