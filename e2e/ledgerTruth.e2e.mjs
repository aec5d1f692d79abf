/*
 * Makes a change on one screen, such as a return, a part payment, a dispute or an accepted
 * request, then checks that the other screens agree about it. A test signs in at the address it
 * starts from, submits the form there and moves on with followLink, since the change lives in the
 * page's memory. The ledgers tab and the settle picker are reached by a detour so that they read
 * their lists again. The journeys repeat for the sizes in VIEWPORTS, and a later pass needs the
 * demo data as it was at the start.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { VIEWPORTS, chooseLanguage, press, readText as plain, signIn } from './steps.mjs';

/**
 * Milliseconds, handed to the waits that follow a change or the opening of a screen.
 */
const TIMEOUT = 20000;
/**
 * The zero-width non-joiner inside some Persian words. It is invisible, so it is spelled as an
 * escape; a text typed without it would not match the screen.
 */
const ZWNJ = '\u200c';

/**
 * Compared with what the screens show, character for character: the digits are Persian and the
 * decimal point is a plain dot.
 */
const TEXTS = {
  returnDone: 'بازگرداندن وسیله با موفقیت ثبت شد',
  returned: '✓ بازگردانده شد',
  alreadyClosed: `این مورد پیش${ZWNJ}تر تسویه یا بازگردانده شده است.`,
  ricePill: 'برنج طارم · مانده: ۲.۵ کیلوگرم (در اختیار شما)',
  riceBack: '✓ ۲.۵ تحویل داده شد',
  riceRow: '۲.۵ کیلوگرم برنج طارم',
  disputedOne: '۱ مورد در اختلاف — خارج از تراز',
  void: `باطل${ZWNJ}شده`,
};

/**
 * Follows an in-app link without reloading the page, as the app's own links do, so the demo
 * data in memory and the session stay; the screen it opens loads afresh.
 */
async function followLink(page, path, readyTestId) {
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the router notice. The path goes in as an argument because the function runs in the browser
  // and cannot see this scope.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // An element already on the page would end this wait at once, so pass a testID that the screen
  // being left does not show.
  await page.getByTestId(readyTestId).waitFor({ timeout: TIMEOUT });
}

/**
 * A refusal the journey provokes on purpose is logged as a warning: takes those lines off the
 * console list, so only an unexpected one fails the journey.
 */
function expectLogged(consoleErrors, text) {
  const logged = consoleErrors.filter((line) => line.includes(text));
  // At least one line must match, so a refusal that stops being logged fails the journey too.
  assert.ok(logged.length > 0, `the refusal is logged: ${text}\n${consoleErrors.join('\n')}`);
  const others = consoleErrors.filter((line) => !line.includes(text));
  // Emptied and refilled in place, because the caller holds this same array; a new one would leave
  // the refusal on its list. It also means that the next pass has to find a refusal of its own,
  // not the one from the pass before.
  consoleErrors.splice(0, consoleErrors.length, ...others);
}

// The ledgers tab and the settle picker load their list on opening: leave for another screen
// first, so that the next opening reads it afresh.
async function freshLedgersTab(page) {
  await followLink(page, '/settle', 'settle-index-screen');
  await followLink(page, '/ledgers', 'ledgers-view');
}

/**
 * The detour of freshLedgersTab the other way round. Called straight after it, the first hop finds
 * the tab already open and the second opens the picker anew.
 */
async function freshPicker(page) {
  await followLink(page, '/ledgers', 'ledgers-view');
  await followLink(page, '/settle', 'settle-index-screen');
}

/**
 * The text may be just part of the notice, and it may appear in more than one place: first() keeps
 * Playwright from refusing a locator with several matches.
 */
async function submitEntryForm(page, readyText) {
  await press(page, 'entry-form-confirm');
  await page.getByText(readyText, { exact: false }).first().waitFor({ timeout: TIMEOUT });
}

export const tests = {
  // Two kinds of closing in one journey: Shiva's drill goes back whole, so its ledger ends up
  // settled, while Kaveh's rice goes back by half and must stay open with the rest.
  async 'a returned object and a partly returned commodity read the same on every screen'({
    page,
    baseUrl,
    artifacts,
    consoleErrors,
  }) {
    // The size's name ends up in the screenshot names, so one pass does not overwrite the pictures
    // of another.
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/return/ledger_shiva',
        readyTestId: 'return-view',
      });
      // This address names the ledger instead of an entry, and the form can be confirmed without
      // filling anything in. The second attempt below names the entry itself.
      await submitEntryForm(page, TEXTS.returnDone);

      await followLink(page, '/ledgers/ledger_shiva', 'ledger-detail');
      await page.getByTestId('grouped-balances-card-settled').waitFor({ timeout: TIMEOUT });
      // Without first(), this wait also fails if two elements carry the returned mark.
      await page.getByText(TEXTS.returned).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `truth-returned-${name}.png`) });

      // The same object cannot come back twice.
      await followLink(page, '/return/entry_shiva_1?ledgerId=ledger_shiva', 'return-view');
      await press(page, 'entry-form-confirm');
      await page.getByText(TEXTS.alreadyClosed).first().waitFor({ timeout: TIMEOUT });
      expectLogged(consoleErrors, `Return failed ${TEXTS.alreadyClosed}`);

      // Half of Kaveh's rice goes back.
      await followLink(page, '/settle/entry_kaveh_2?ledgerId=ledger_kaveh', 'settle-view');
      await press(page, 'settle-mode-partial');
      // Typed in Latin digits, shown as ۲.۵. Half of the 5 kilograms goes back, so the part
      // returned and the part left are both 2.5, and it is the wording around the number that
      // tells them apart.
      await page.getByTestId('settle-quantity').fill('2.5');
      await submitEntryForm(page, 'ثبت شد');
      await followLink(page, '/ledgers/ledger_kaveh', 'ledger-detail');
      const pills = await plain(page.getByTestId('grouped-balances-card'));
      assert.ok(pills.includes(TEXTS.ricePill), `the pill keeps unit and holder: ${pills}`);
      await page.getByText(TEXTS.riceBack).waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: join(artifacts, `truth-rice-${name}.png`) });

      await freshLedgersTab(page);
      const shiva = await plain(page.getByTestId('ledger-row-ledger_shiva'));
      // The row itself is still expected in the list; what must be gone from it is the drill.
      assert.ok(!shiva.includes('دریل'), `the drill is off Shiva's row: ${shiva}`);
      const kaveh = await plain(page.getByTestId('ledger-row-ledger_kaveh'));
      assert.ok(kaveh.includes(TEXTS.riceRow), `Kaveh's row says what is left: ${kaveh}`);

      await freshPicker(page);
      assert.equal(await page.getByTestId('settle-index-row-ledger_shiva').count(), 0);
      // Nothing above touches this ledger: it has nothing to settle from the start.
      assert.equal(await page.getByTestId('settle-index-row-ledger_arash').count(), 0);
    }
  },

  // Opens a dispute on Kaveh's loan, resolves it by cancelling the entry, then looks for traces of
  // the debt on the entry page, the ledger, the tab, the picker and home.
  async 'a voided entry leaves every balance and offers no settling'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/dispute/entry_kaveh_1?ledgerId=ledger_kaveh',
        readyTestId: 'dispute-view',
      });
      await page.getByTestId('dispute-reason-already_settled').click();
      await page.getByTestId('dispute-description').fill('این مبلغ هرگز پرداخت نشد');
      await press(page, 'dispute-open-submit', 'dispute-opened');

      // Waiting for the disputed mark, not just the page, makes sure the entry was read after the
      // dispute was opened.
      await followLink(page, '/entry/entry_kaveh_1?ledgerId=ledger_kaveh', 'entry-disputed');
      // On an entry already in dispute this button leads to the resolution choices, not to the
      // form that opens a dispute.
      await press(page, 'entry-action-dispute', 'dispute-tabs');
      await page.getByTestId('dispute-resolution-cancel_entry').click();
      await page.getByTestId('dispute-resolution-note').fill('هر دو پذیرفتیم که ثبت اشتباه بود.');
      await press(page, 'dispute-resolve-submit', 'dispute-resolved');

      // A new address, so that the entry page loads afresh rather than the one behind.
      await followLink(
        page,
        '/entry/entry_kaveh_1?ledgerId=ledger_kaveh&after=void',
        'entry-detail',
      );
      assert.equal((await page.getByTestId('entry-status').innerText()).trim(), TEXTS.void);
      assert.equal(await page.getByTestId('entry-settle-or-return').count(), 0);
      await page.screenshot({ path: join(artifacts, `truth-void-entry-${name}.png`) });

      await followLink(page, '/ledgers/ledger_kaveh', 'ledger-detail');
      // Kaveh's rice is still open, so his card and rows remain and just the money has to go. That
      // is why the tab and the picker are checked for the word ریال and not for a missing row.
      assert.equal(await page.getByTestId('grouped-balances-card-money').count(), 0);
      await freshLedgersTab(page);
      const row = await plain(page.getByTestId('ledger-row-ledger_kaveh'));
      assert.ok(!row.includes('ریال'), `the void debt is off the row: ${row}`);
      await freshPicker(page);
      const picked = await plain(page.getByTestId('settle-index-row-ledger_kaveh'));
      assert.ok(!picked.includes('ریال'), `the picker shows no void debt: ${picked}`);
      await followLink(page, '/home', 'home-ledger-ledger_kaveh');
      const home = await plain(page.getByTestId('home-ledger-ledger_kaveh'));
      // Home is checked by its words for owing, not by the currency.
      assert.ok(!home.includes('بدهکارید'), `home agrees: ${home}`);
      await page.screenshot({ path: join(artifacts, `truth-void-home-${name}.png`) });
    }
  },

  async 'a ledger whose only entry is disputed reads as in dispute everywhere'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/dispute/entry_bahram_1?ledgerId=ledger_bahram',
        readyTestId: 'dispute-view',
      });
      await page.getByTestId('dispute-reason-already_settled').click();
      await page.getByTestId('dispute-description').fill('نیمی از آن را پرداخته بودم');
      await press(page, 'dispute-open-submit', 'dispute-opened');

      await followLink(page, '/ledgers/ledger_bahram', 'grouped-balances-card-disputed');
      assert.equal(
        await plain(page.getByTestId('grouped-balances-card-disputed')),
        TEXTS.disputedOne,
      );
      await freshLedgersTab(page);
      const row = await plain(page.getByTestId('ledger-row-ledger_bahram-balance-0'));
      // The tab has to use the same sentence as the ledger's card, with the entry counted but kept
      // out of the balance.
      assert.equal(row.trim(), TEXTS.disputedOne);
      await page.screenshot({ path: join(artifacts, `truth-disputed-row-${name}.png`) });
      await freshPicker(page);
      // With its one entry in dispute, the ledger has nothing to offer for settling.
      assert.equal(await page.getByTestId('settle-index-row-ledger_bahram').count(), 0);
    }
  },

  async 'a confirmation link to nothing says so and leads home'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/confirm/nope_123',
        readyTestId: 'confirmation-not-found',
      });
      assert.equal(await page.getByTestId('confirmation-card').count(), 0);
      // Exact, so that a longer sentence containing these words would not count as the
      // confirmation heading.
      assert.equal(await page.getByText('تأیید توافق', { exact: true }).count(), 0);
      await page.screenshot({ path: join(artifacts, `truth-confirm-missing-${name}.png`) });
      await page.getByText('بازگشت به صفحه اصلی').click();
      await page.waitForURL((url) => url.pathname === '/home', { timeout: TIMEOUT });
    }
  },

  async 'in English, an accepted borrow request shows in its ledger and in the feed'({
    page,
    baseUrl,
    artifacts,
  }) {
    // Chosen once, ahead of the loop, so the choice has to outlast the sign-in of every pass.
    await chooseLanguage(page, 'en');
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/activity?tab=requests',
        readyTestId: 'request-accept-req_seed_101',
      });
      await page.getByTestId('request-accept-req_seed_101').click();
      await page.getByTestId('activity-notice').waitFor({ timeout: TIMEOUT });

      await freshLedgersTab(page);
      // The ledger comes from accepting the request, so it is found by the start of its id.
      const row = page.getByTestId(/^ledger-row-ledger_user_/).first();
      const text = await plain(row);
      // The name stays in Persian because it is data, while the amount must be in Latin digits.
      assert.ok(text.includes('بردیا') && text.includes('5,000,000'), `Bardia's ledger: ${text}`);
      await page.screenshot({ path: join(artifacts, `truth-accepted-ledger-${name}.png`) });

      // The accepted loan is an entry of the feed, under the record the acceptance made.
      await followLink(page, '/activity?tab=activities', 'activity-feed');
      const feedRow = page.locator('[data-testid^="activity-row-rec_agr_"]').first();
      assert.match(await plain(feedRow), /5,000,000/);
      await page.screenshot({ path: join(artifacts, `truth-accepted-feed-${name}.png`) });
    }
  },

  async 'the history reads oldest first with readable times after a correction, a settlement and a dispute'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, {
        continueTo: '/correction/entry_bahram_1?ledgerId=ledger_bahram',
        readyTestId: 'correction-view',
      });
      // Persian digits here and Latin ones in the settlement below, so both ways of typing an
      // amount are covered.
      await page.getByTestId('correction-value').fill('۱۰۰۰۰۰۰۰');
      await page.getByTestId('correction-reason').fill('مبلغ درست ده میلیون بود');
      await press(page, 'correction-submit', 'correction-success');

      await followLink(page, '/settle/entry_bahram_1?ledgerId=ledger_bahram', 'settle-view');
      await press(page, 'settle-mode-partial');
      // Types key by key, where fill would set the whole value at once, so the field handles the
      // amount as it grows.
      await page.getByTestId('settle-amount').pressSequentially('2000000');
      await submitEntryForm(page, 'ثبت شد');

      await followLink(page, '/dispute/entry_bahram_1?ledgerId=ledger_bahram', 'dispute-view');
      await page.getByTestId('dispute-reason-already_settled').click();
      await page.getByTestId('dispute-description').fill('بقیه را هم داده بودم');
      await press(page, 'dispute-open-submit', 'dispute-opened');

      await followLink(page, '/history/entry_bahram_1?ledgerId=ledger_bahram', 'history-events');
      const titles = await page.locator('[data-testid^="history-event-aud_"]').allInnerTexts();
      // A disputed entry has no confirmation event; every later step follows in time order.
      const order = ['ثبت اولیه توافق', 'درخواست اصلاح', 'بازپرداخت', 'طرح اختلاف'];
      // The position of the first row that holds each title, or -1 if there is none. Other rows
      // may stand between them.
      const at = order.map((title) => titles.findIndex((text) => text.includes(title)));
      // Sorted as numbers, since the default sort compares text and would put 10 before 2.
      assert.deepEqual(
        at,
        [...at].sort((a, b) => a - b),
        `oldest first: ${at.join(',')}`,
      );
      // The order check alone can miss a gap: without the first title the positions could be -1,
      // 0, 1, 2, which are already sorted.
      assert.ok(
        at.every((index) => index >= 0),
        `every step is listed: ${at.join(',')}`,
      );
      for (const time of await page.getByTestId('history-event-time').allInnerTexts()) {
        // Persian digits throughout, as in ۵ مهر ۱۴۰۳، ساعت ۰۹:۰۵. The month may hold no digit of
        // either kind, so a raw timestamp cannot pass.
        assert.match(time, /^[۰-۹]{1,2} [^\d۰-۹]+ [۰-۹]{4}، ساعت [۰-۹]{2}:[۰-۹]{2}$/);
      }
      await page.screenshot({ path: join(artifacts, `truth-history-${name}.png`), fullPage: true });

      await followLink(page, '/entry/entry_bahram_1?ledgerId=ledger_bahram', 'entry-detail');
      const created = await plain(page.getByTestId('entry-row-created-value'));
      // Catches the time part of an ISO timestamp, such as T09: in 2024-01-05T09:30, in Latin or
      // Persian digits.
      assert.doesNotMatch(created, /T[0-9۰-۹]{2}:/);
    }
  },
};
