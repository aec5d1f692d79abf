/*
 * Follows one seeded borrow request from the home tab to its answer, and checks the activity page
 * that lists it. The accept and decline journeys share openRequestFromHome and each needs the
 * request still pending, so they cannot follow one another in the same session. The other two
 * tests open the activity page directly, without signing in, and repeat at both window sizes.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openRoute, signIn, VIEWPORTS } from './steps.mjs';

/**
 * Part of many testIDs below: the home item, the card, its accept button and its status.
 */
const SEED_REQUEST = 'req_seed_101';
const TIMEOUT = 20000;

/**
 * Returns the ids in document order, which lets the caller check what comes first. The prefix also
 * matches inner parts, so `home-attention-req_seed_101-action` is dropped and
 * `home-attention-req_seed_101` stays. It does not wait, so an item has to be on the page
 * beforehand.
 */
async function attentionIds(page) {
  return page
    .locator('[data-testid^="home-attention-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => !/-(icon|action)$/.test(id)),
    );
}

/** Signs in, checks the pending request leads the attention list and opens it. */
async function openRequestFromHome(page, baseUrl, artifacts, name) {
  await signIn(page, baseUrl, { continueTo: '/home', readyTestId: 'app-ready' });
  await page.getByTestId(`home-attention-${SEED_REQUEST}`).waitFor({ timeout: TIMEOUT });
  const ids = await attentionIds(page);
  assert.equal(ids[0], `home-attention-${SEED_REQUEST}`);
  assert.ok(ids.length > 1, 'the overview keeps its own items after the request');
  await page.screenshot({ path: join(artifacts, `tabs-home-${name}.png`) });
  await page.getByTestId(`home-attention-${SEED_REQUEST}-action`).click();
  // Compares the path alone; the selected segment checked below shows that the requests part was
  // opened.
  await page.waitForURL((url) => url.pathname === '/activity', { timeout: TIMEOUT });
  const segment = page.getByTestId('activity-segment-requests');
  await segment.waitFor({ timeout: TIMEOUT });
  assert.equal(await segment.getAttribute('aria-selected'), 'true');
  await page.getByTestId(`request-card-${SEED_REQUEST}`).waitFor({ timeout: TIMEOUT });
}

export const tests = {
  async 'a signed-in user answers the pending request from home by accepting it'({
    page,
    baseUrl,
    artifacts,
  }) {
    await page.setViewportSize(VIEWPORTS.narrow);
    await openRequestFromHome(page, baseUrl, artifacts, 'phone');
    await page.getByTestId(`request-accept-${SEED_REQUEST}`).click();
    const notice = page.getByTestId('activity-notice');
    await notice.waitFor({ timeout: TIMEOUT });
    assert.match(await notice.innerText(), /ثبت/);
    const pill = page.getByTestId(`request-status-${SEED_REQUEST}`);
    // The status element may already be there with its earlier wording, so waiting for it to
    // appear would prove nothing. This polls until its text is exactly "accepted"; while the
    // element is absent, `?.` gives undefined and polling goes on.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'پذیرفته شد',
      `request-status-${SEED_REQUEST}`,
      { timeout: TIMEOUT },
    );
    assert.equal((await pill.innerText()).trim(), 'پذیرفته شد');
    await page.screenshot({ path: join(artifacts, 'tabs-request-accepted-phone.png') });
  },

  async 'in a fresh browser the same request is declined instead'({ page, baseUrl, artifacts }) {
    await page.setViewportSize(VIEWPORTS.wide);
    await openRequestFromHome(page, baseUrl, artifacts, 'wide');
    // Declines through the dialog the card opens, where the other journey accepts on the card
    // itself.
    await page.getByTestId(`request-card-${SEED_REQUEST}`).click();
    await page.getByTestId('request-dialog-card').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(artifacts, 'tabs-request-dialog-wide.png') });
    await page.getByTestId('request-dialog-reject').click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'رد شد',
      `request-status-${SEED_REQUEST}`,
      { timeout: TIMEOUT },
    );
    // Declining shows no notice. count() looks only once, so it comes after the status has
    // changed.
    assert.equal(await page.getByTestId('activity-notice').count(), 0);
    await page.screenshot({ path: join(artifacts, 'tabs-request-declined-wide.png') });
  },

  async 'a guest who accepts a request is asked to sign in first'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      // Opened without signing in: a guest can see the request and its accept button, and is
      // stopped at the press.
      await openRoute(page, baseUrl, '/activity?tab=requests', `request-accept-${SEED_REQUEST}`);
      await page.screenshot({ path: join(artifacts, `tabs-requests-guest-${name}.png`) });
      await page.getByTestId(`request-accept-${SEED_REQUEST}`).click();
      await page.waitForURL((url) => url.pathname === '/auth/phone', { timeout: TIMEOUT });
      // The query has to survive as well, or the guest would come back to the activity page
      // without the requests tab named.
      assert.equal(new URL(page.url()).searchParams.get('continue'), '/activity?tab=requests');
    }
  },

  async 'the events feed shows its date groups and chips'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openRoute(page, baseUrl, '/activity', 'activity-group-dateToday');
      const groups = await page
        .locator('[data-testid^="activity-group-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      assert.ok(groups.length >= 2, `several date groups, got ${groups.join(', ')}`);
      // Groups are read in document order, so "today" has to stand at the top.
      assert.equal(groups[0], 'امروز');
      const chips = await page.getByTestId('activity-event-chips').innerText();
      assert.match(chips, /همه/);
      await page.screenshot({ path: join(artifacts, `tabs-feed-${name}.png`) });
      await page.getByTestId('activity-segment-calendar').click();
      await page.screenshot({ path: join(artifacts, `tabs-calendar-${name}.png`) });
    }
  },
};
