// The controls' states as the page announces them (aria-selected, aria-checked), before and after
// a tap, at both widths; and the focus in the PIN dialog over the privacy sheet.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { GUARD_MS, VIEWPORTS, openRoute, press, signIn } from './steps.mjs';

const TIMEOUT = 20000;
/**
 * These names serve both as test ID suffixes and as URL paths, and their order fixes the order of
 * the lists that tabStates and marked return.
 */
const TABS = ['home', 'ledgers', 'activity', 'profile'];

/** The attribute of every element with a testID, in the order given. */
async function states(page, attribute, testIds) {
  // Values are the raw attribute texts. An element lacking the attribute gives null, which does
  // not equal 'false', so a control that announces nothing fails the comparison.
  const values = [];
  for (const id of testIds) values.push(await page.getByTestId(id).getAttribute(attribute));
  return values;
}

/** Which of the four tabs the bar (phone) or the rail (wide) marks selected. */
async function tabStates(page, wide) {
  const prefix = wide ? 'rail-tab-' : 'tab-';
  return states(
    page,
    'aria-selected',
    TABS.map((tab) => `${prefix}${tab}`),
  );
}

/**
 * Builds the expected list as texts, since attributes are texts: marked('ledgers') is ['false',
 * 'true', 'false', 'false'].
 */
const marked = (tab) => TABS.map((other) => String(other === tab));

async function openTab(page, tab, wide) {
  await page.getByTestId(wide ? `rail-tab-${tab}` : `tab-${tab}`).click();
  // Waits for the path to change, so states read afterwards are not those of the tab being left; a
  // query string is ignored.
  await page.waitForURL((url) => url.pathname === `/${tab}`, { timeout: TIMEOUT });
}

/** The chips of a chip bar: the checked state of each, in order. */
async function chipStates(page, barTestId) {
  // evaluateAll does not wait for elements and returns an empty list if none are there, so the bar
  // has to be rendered before this is called.
  return page
    .getByTestId(barTestId)
    .getByRole('radio')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-checked')));
}

/** Presses the chip at `index` and waits until the page marks it checked. */
async function pressChip(page, barTestId, index) {
  const chip = page.getByTestId(barTestId).getByRole('radio').nth(index);
  await chip.click();
  // The callback runs inside the browser and cannot see this function's variables, so the ID and
  // index travel as an argument. If the chip is missing during a re-render, the optional read
  // gives undefined and polling goes on.
  await page.waitForFunction(
    ([id, at]) =>
      document
        .querySelectorAll(`[data-testid="${id}"] [role="radio"]`)
        [at]?.getAttribute('aria-checked') === 'true',
    [barTestId, index],
    { timeout: TIMEOUT },
  );
}

async function checkChipBar(page, barTestId) {
  // Without this wait, chipStates could read the bar before its chips exist.
  await page.getByTestId(barTestId).getByRole('radio').first().waitFor({ timeout: TIMEOUT });
  const before = await chipStates(page, barTestId);
  // The tap below goes to index 1, so a bar with a single chip could not be tested.
  assert.ok(before.length > 1, `${barTestId} has chips`);
  // Exactly the first chip may be checked at the start. The expected list takes its length from
  // the chips found, so three chips give ['true', 'false', 'false'] and the bar can grow without a
  // change here.
  assert.deepEqual(
    before,
    before.map((_, i) => String(i === 0)),
    `${barTestId} before a tap`,
  );
  await pressChip(page, barTestId, 1);
  const after = await chipStates(page, barTestId);
  assert.deepEqual(
    after,
    after.map((_, i) => String(i === 1)),
    `${barTestId} after a tap`,
  );
}

/** The PIN field typed into by the keyboard, as a person types after tapping the field. */
async function tapAndType(page, text, { clear = 0 } = {}) {
  // With clear left at 0 the text is added to what the field holds; otherwise clear is the number
  // of Backspace presses made first.
  await page.getByTestId('privacy-pin-input').click();
  for (let i = 0; i < clear; i += 1) await page.keyboard.press('Backspace');
  // Keys go to whatever element has the focus, unlike fill(), which sets a given field. Typing
  // that lands elsewhere thus shows up as a wrong value in the field.
  await page.keyboard.type(text);
}

const pinValue = (page) => page.getByTestId('privacy-pin-input').inputValue();

export const tests = {
  async 'the onboarding dots mark the slide shown'({ page, baseUrl, artifacts }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openRoute(page, baseUrl, '/onboarding', 'onboarding-primary');
      const dots = ['onboarding-dot-0', 'onboarding-dot-1', 'onboarding-dot-2'];
      assert.deepEqual(await states(page, 'aria-selected', dots), ['true', 'false', 'false']);
      await press(page, 'onboarding-primary');
      // The slide changes after the press returns, so the second dot is awaited before all three
      // are compared; that comparison also proves the first dot was unmarked.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="onboarding-dot-1"]')
            ?.getAttribute('aria-selected') === 'true',
        null,
        { timeout: TIMEOUT },
      );
      assert.deepEqual(await states(page, 'aria-selected', dots), ['false', 'true', 'false']);
      await page.screenshot({ path: join(artifacts, `aria-onboarding-${name}.png`) });
    }
  },

  async 'the tab bar or the rail, chips, segments, calendar days and switches say their state'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      // The viewport's name decides whether the rail or the bottom bar is looked up, so renaming
      // the 'wide' entry would send the test to the wrong IDs.
      const wide = name === 'wide';
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: '/ledgers', readyTestId: 'ledgers-view' });
      assert.deepEqual(await tabStates(page, wide), marked('ledgers'));
      await checkChipBar(page, 'ledgers-filter-bar');

      await openTab(page, 'activity', wide);
      assert.deepEqual(await tabStates(page, wide), marked('activity'));
      // Segments, like tabs, announce aria-selected, while chips, calendar days and switches
      // announce aria-checked.
      const segments = ['activities', 'calendar', 'requests'].map((s) => `activity-segment-${s}`);
      assert.deepEqual(await states(page, 'aria-selected', segments), ['true', 'false', 'false']);
      await checkChipBar(page, 'activity-event-chips');
      await page.getByTestId('activity-segment-calendar').click();
      // The day cell's arrival shows that the calendar has replaced the activity list. Day 10 is
      // used because every month has one.
      await page.getByTestId('calendar-day-10').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await states(page, 'aria-selected', segments), ['false', 'true', 'false']);
      const day = page.getByTestId('calendar-day-10');
      assert.equal(await day.getAttribute('aria-checked'), 'false');
      await day.click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="calendar-day-10"]')
            ?.getAttribute('aria-checked') === 'true',
        null,
        { timeout: TIMEOUT },
      );
      await page.screenshot({ path: join(artifacts, `aria-activity-${name}.png`) });

      await openTab(page, 'profile', wide);
      assert.deepEqual(await tabStates(page, wide), marked('profile'));
      await page.getByTestId('profile-row-privacy').click();
      const hide = page.getByTestId('privacy-hide-amounts');
      await hide.waitFor({ timeout: TIMEOUT });
      assert.equal(await hide.getAttribute('role'), 'switch');
      assert.equal(await hide.getAttribute('aria-checked'), 'false');
      await hide.click();
      // The switch updates after the click returns, so its new state is polled for rather than
      // read once.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="privacy-hide-amounts"]')
            ?.getAttribute('aria-checked') === 'true',
        null,
        { timeout: TIMEOUT },
      );
      // Turning on hidden amounts must leave the lock switch off.
      assert.equal(await page.getByTestId('privacy-lock').getAttribute('aria-checked'), 'false');
      await page.screenshot({ path: join(artifacts, `aria-privacy-${name}.png`) });
    }
  },

  async 'the PIN dialog over the privacy sheet takes the taps and the typing at once'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openRoute(page, baseUrl, '/profile', 'profile-screen');
      await page.getByTestId('profile-row-privacy').click();
      await page.getByTestId('privacy-lock').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(GUARD_MS);

      // Tapped while the dialog still fades in, then again right after each failed save.
      await page.getByTestId('privacy-lock').click();
      // Two digits are too short on purpose, so the save below fails with the message asking for
      // exactly four.
      await tapAndType(page, '12');
      assert.equal(await pinValue(page), '12');
      await page.getByTestId('privacy-pin-save').click();
      await page.getByText('رمز باید دقیقاً ۴ رقم باشد.').waitFor({ timeout: TIMEOUT });
      // Nothing is cleared, so '34' joins the refused '12'. Reading '1234' proves that the failed
      // save kept the text and that the field takes typing again at once.
      await tapAndType(page, '34');
      assert.equal(await pinValue(page), '1234');
      const field = page.getByTestId('privacy-pin-input');
      // The browser's "auto" focus ring ignores the width; nothing else draws with width 0.
      const outline = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
      assert.equal(outline, 'solid 0px', 'the field draws no second frame inside its box');
      // The focus border is read from the input's direct parent; an extra wrapper between the two
      // would make this read the wrong element.
      const box = await field.evaluate(
        (input) => getComputedStyle(input.parentElement).borderWidth,
      );
      assert.equal(box, '2px', 'the box draws the focus on its own border');
      await page
        .getByTestId('privacy-pin-dialog')
        .screenshot({ path: join(artifacts, `aria-pin-focus-${name}.png`) });
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('privacy-pin-save').click();
      // The change button shows that the PIN was saved, so the lock switch is read only after it
      // appears.
      await page.getByTestId('privacy-change-pin').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('privacy-lock').getAttribute('aria-checked'), 'true');

      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('privacy-change-pin').click();
      // Changing the PIN asks for the current one first. '9999' differs from the saved '1234' and
      // must be refused before the right one is tried.
      await tapAndType(page, '9999');
      await page.getByTestId('privacy-pin-save').click();
      await page.getByText('رمز فعلی درست نیست.').waitFor({ timeout: TIMEOUT });
      // Four Backspaces remove the refused '9999', which stays in the field after the error just
      // as '12' did.
      await tapAndType(page, '1234', { clear: 4 });
      assert.equal(await pinValue(page), '1234');
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('privacy-pin-save').click();
      // Both steps use the same input ID, so the new-PIN label is what tells them apart. Without
      // this wait '5678' could be typed into the current-PIN step.
      await page.getByText('رمز جدید (۴ رقم)').waitFor({ timeout: TIMEOUT });
      await tapAndType(page, '5678');
      // Nothing was cleared before typing, so an exact '5678' shows that the field started empty
      // in the second step.
      assert.equal(await pinValue(page), '5678');
      await page.waitForTimeout(GUARD_MS);
      await page.getByTestId('privacy-pin-save').click();
      // Waits until the input has left the page, because a dialog still closing could keep hold of
      // the focus checked next.
      await page.getByTestId('privacy-pin-input').waitFor({ state: 'detached', timeout: TIMEOUT });

      // Back on the sheet, its controls take the focus again.
      await page.getByTestId('privacy-change-pin').focus();
      // focus() reports nothing when the focus is refused or pulled back, so the active element is
      // read to see where it ended up.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'privacy-change-pin',
      );
    }
  },
};
