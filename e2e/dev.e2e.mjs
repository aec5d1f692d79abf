// The two developer pages, opened by their paths as a developer would.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { GUARD_MS, chooseLanguage, openRoute, VIEWPORTS } from './steps.mjs';

/**
 * Only waited for, never counted. It is Persian in both languages, so the English test relies on
 * it too.
 */
const CATALOG_TITLE = 'کاتالوگ اجزای سیستم بصری تیروانو v3';
/**
 * The zero-width non-joiner cannot be seen in an editor, so it is written as an escape. Leave one
 * out of a title below and the exact text match fails, though both strings look alike.
 */
const ZWNJ = '\u200c';
/**
 * Each title must stand on the page exactly once and match whole, its Persian number and English
 * part included, so a reworded section has to be changed here as well.
 */
const SECTION_TITLES = [
  '۱. مقیاس تایپوگرافی و اوزان قلم وزیرمتن (Typography Weights)',
  `۲. ترکیب متن دوجهته و نشانی${ZWNJ}های ایمن (Mixed Bidi & Tokens)`,
  `۳. سلسله مراتب و وضعیت${ZWNJ}های دکمه${ZWNJ}ها (Button States)`,
  `۴. کنترل${ZWNJ}های ورودی داده و وضعیت${ZWNJ}های فیلد (Field States)`,
  `۵. انتخابگرها و تراشه${ZWNJ}های افقی بدون شکست سطر (Chips & Segments)`,
  `۶. کارت خلاصه دارایی و کاشی${ZWNJ}های دسترسی سریع (Hero Summary)`,
  `۷. فهرست${ZWNJ}های گروهی و ردیف${ZWNJ}های اختصاصی (List Rows)`,
  `۸. حالت خالی فشرده و بازخوردهای درون${ZWNJ}صفحه${ZWNJ}ای (Empty & Feedback)`,
  '۹. نوار ناوبری پایین ۵ اسلاته با دکمه ایجاد مرکزی (BottomTabBarV3)',
  '۱۰. پانوشت چسبان امن پایین صفحه (StickySafeFooter)',
];
const SHEET_TITLE = 'انتخاب نوع کلواش جدید';
/**
 * The switch's label names the mode in force: pressing it under this text brings up INLINE_MODE,
 * and pressing it under that one brings this text back.
 */
const STICKY_MODE = 'حالت چسبان';
const INLINE_MODE = `حالت درون${ZWNJ}صفحه`;
// The sheet fades in.
const FADE_MS = 500;

/** The page's background behind the screen with the given testID, as "r,g,b" numbers. */
async function pageShade(page, testID) {
  // The callback runs in the browser and cannot see this file's variables, so the test ID is
  // handed over as an argument.
  return page.evaluate((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = colour.match(/\d+(\.\d+)?/g)?.map(Number) ?? [];
      // A computed colour has three numbers, or four with its alpha. A transparent node reads
      // "rgba(0, 0, 0, 0)"; its alpha of 0 sends the walk on to the parent, where otherwise it
      // would count as black and so as dark.
      if (parts.length >= 3 && (parts.length < 4 || parts[3] > 0)) return parts.slice(0, 3);
      node = node.parentElement;
    }
    // White stands for a page where nothing up to the root paints a background. An unknown test ID
    // ends here too and so reads as light.
    return [255, 255, 255];
  }, testID);
}
/**
 * Dark means that the channels average under 90: 18, 18, 18 sums to 54 and is dark, while 90, 90,
 * 90 sums to 270 and is not.
 */
const isDark = ([r, g, b]) => r + g + b < 3 * 90;

/** Scrolls the page's inner scroll view to the top, for a screenshot of its head. */
async function scrollToTop(page, testID) {
  await page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    // A missing node is passed over without an error; the screenshot is then taken wherever the
    // page stands.
    if (node) node.scrollTop = 0;
  }, testID);
}

async function openCatalog(page, baseUrl) {
  await openRoute(page, baseUrl, '/__dev/ui-catalog', 'ui-catalog-screen');
  await page.getByText(CATALOG_TITLE).waitFor();
}

/** Presses the catalogue's theme switch and checks that the page turned dark. */
async function turnCatalogDark(page) {
  // The label names the theme that a press leads to, so this needs a light page. The opposite
  // label appearing shows that the switch has taken effect before the colour is read.
  await page.getByText('تم تیره', { exact: true }).click();
  await page.getByText('تم روشن', { exact: true }).waitFor();
  assert.equal(isDark(await pageShade(page, 'ui-catalog-screen')), true);
  await scrollToTop(page, 'ui-catalog-scroll');
}

/**
 * Each key is a test's title and each value takes a context object, from which the tests pick what
 * they need.
 */
export const tests = {
  async 'the catalogue shows its ten sections, turns dark and opens the sheet from its tab bar'({
    page,
    baseUrl,
    artifacts,
  }) {
    // The viewport's name goes into every screenshot's file name, so one width does not overwrite
    // the other's pictures.
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openCatalog(page, baseUrl);
      for (const title of SECTION_TITLES) {
        // count() reads the page at once without waiting, which works because openCatalog has
        // waited for the title. Exactly 1 catches a section shown twice as well as a missing one.
        assert.equal(await page.getByText(title, { exact: true }).count(), 1, title);
      }
      await scrollToTop(page, 'ui-catalog-scroll');
      // On the second width this follows a pass that left the page dark, so it also requires that
      // opening the catalogue again starts it light.
      assert.equal(isDark(await pageShade(page, 'ui-catalog-screen')), false);
      await page.screenshot({ path: join(artifacts, `dev-catalog-fa-light-${name}.png`) });

      await turnCatalogDark(page);
      await page.screenshot({ path: join(artifacts, `dev-catalog-fa-dark-${name}.png`) });

      // Looked up inside the catalogue's own bar, so a create tab elsewhere on the page cannot be
      // taken for it.
      const create = page.getByTestId('ui-catalog-tabbar').getByTestId('tab-create');
      await create.scrollIntoViewIfNeeded();
      await create.click();
      await page.getByText(SHEET_TITLE, { exact: true }).waitFor();
      // The sheet's title counts as visible from the start of the fade, so waiting for the text
      // alone could picture a half-transparent sheet.
      await page.waitForTimeout(FADE_MS);
      await page.screenshot({ path: join(artifacts, `dev-catalog-sheet-${name}.png`) });
      // Choosing a kind must close the sheet, and "detached" asks that its title leave the
      // document, not merely be hidden.
      await page.getByText('کالا و اقلام معین', { exact: true }).click();
      await page.getByText(SHEET_TITLE, { exact: true }).waitFor({ state: 'detached' });
    }
  },

  async 'the catalogue in English keeps its Persian samples, light and dark'({
    page,
    baseUrl,
    artifacts,
  }) {
    // Chosen once, before the first page opens, for both widths. The helpers still look for the
    // Persian title and theme labels, and that is what proves the samples stay Persian.
    await chooseLanguage(page, 'en');
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openCatalog(page, baseUrl);
      await scrollToTop(page, 'ui-catalog-scroll');
      await page.screenshot({ path: join(artifacts, `dev-catalog-en-light-${name}.png`) });
      await turnCatalogDark(page);
      await page.screenshot({ path: join(artifacts, `dev-catalog-en-dark-${name}.png`) });
    }
  },

  async 'the shell test page moves its footer button into the form and back'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openRoute(page, baseUrl, '/__dev/shell-test', 'shell-test-screen');
      // The button's place is told by counting it inside the scroll view: 0 means it sits outside,
      // as the footer, and 1 means it has moved into the form.
      const scroll = page.getByTestId('shell-test-screen-scroll');
      const submit = page.getByTestId('shell-test-submit');
      // Wait for the button first, because a count of 0 would also hold on a page that has not
      // drawn it yet.
      await submit.waitFor();
      assert.equal(await scroll.getByTestId('shell-test-submit').count(), 0);
      await page.screenshot({ path: join(artifacts, `dev-shell-fa-light-${name}.png`) });

      await page.getByText(STICKY_MODE, { exact: true }).click();
      await page.getByText(INLINE_MODE, { exact: true }).waitFor();
      assert.equal(await scroll.getByTestId('shell-test-submit').count(), 1);
      await page.screenshot({ path: join(artifacts, `dev-shell-fa-inline-${name}.png`) });

      // The same switch is pressed twice in this test; the pause keeps the second press from
      // following straight on the first.
      await page.waitForTimeout(GUARD_MS);
      await page.getByText(INLINE_MODE, { exact: true }).click();
      await page.getByText(STICKY_MODE, { exact: true }).waitFor();
      assert.equal(await scroll.getByTestId('shell-test-submit').count(), 0);

      // Letters alone leave no amount, so the sample has to show a Persian zero.
      await page.getByTestId('shell-test-amount').fill('abc');
      assert.match(await page.getByTestId('shell-test-amount-sample').innerText(), /۰/);
      await page.getByTestId('shell-test-name').fill('Sam');
      assert.match(await page.getByTestId('shell-test-greeting').innerText(), /Sam/);
    }
  },

  async 'the shell test page in English'({ page, baseUrl, artifacts }) {
    await chooseLanguage(page, 'en');
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await openRoute(page, baseUrl, '/__dev/shell-test', 'shell-test-screen');
      // In English the test asks only that the button appears; the rest is left to the screenshot.
      await page.getByTestId('shell-test-submit').waitFor();
      await page.screenshot({ path: join(artifacts, `dev-shell-en-light-${name}.png`) });
    }
  },
};
