import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chooseLanguage, withoutMarks } from './steps.mjs';
import { ROUTES, WIDE_ROUTES, inGroups, openMainDialog, openSweptRoute } from './sweep.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PERSIAN = /[\u0600-\u06FF]/;

/** Every Persian text of the demo data (the repositories' fixtures): what the screens show of it. */
function demoTexts() {
  const texts = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
        for (const [, text] of readFileSync(path, 'utf8').matchAll(/'((?:[^'\\\n]|\\.)*)'/g)) {
          // Phone numbers are left out: the screens write them in digits of their own.
          if (PERSIAN.test(text) && !/^[\u06F0-\u06F9*+ ]+$/.test(text)) {
            texts.add(withoutMarks(text));
          }
        }
      }
    }
  };
  walk(join(root, 'data'));
  return [...texts].sort((a, b) => b.length - a.length);
}
const DEMO = demoTexts();
const DEMO_WORDS = new Set(DEMO.flatMap((text) => text.split(/[\s.,،:؛()«»]+/)));

// Where Persian stays in English, by the testID of the element or of an ancestor, and why.
const PERSIAN_IN_ENGLISH = [
  // Screens that speak Persian in both languages.
  /^(reminder|evidence|history|correction|not-found)-screen$/,
  /^(settle|reminder)-sheet$/,
  // The developer pages show the kit's Persian samples.
  /^(shell-test|ui-catalog)-screen$/,
  // The code page's product name, field label, "sent to" line and countdown.
  /^auth-verify-screen$/,
  // The onboarding's product name, illustration cards and sign-in button.
  /^onboarding-(illustration-\d|sign-in|brand)$/,
  // The language row names each language in its own script too.
  /^profile-row-language$/,
  // Numbers the service masked, shown as they came.
  /^(invite-inviter|confirmation-creator)-phone$/,
];
// Spoken labels fixed in Persian in both languages: the back buttons, the avatar's "آواتار "
// prefix and the onboarding dots.
const FIXED_LABELS = [/^بازگشت$/, /^آواتار /, /^اسلاید \d از ۳$/];

/** What is left of a text once the demo data it shows is taken out. */
function withoutDemoData(text) {
  let rest = withoutMarks(text);
  for (const demo of DEMO) if (rest.includes(demo)) rest = rest.split(demo).join(' ');
  // An English sentence built around demo data keeps the data's own words (a unit, a name).
  if (/[A-Za-z]/.test(rest)) {
    rest = rest
      .split(/\s+/)
      .filter((word) => !DEMO_WORDS.has(word.replace(/[.,:()]/g, '')))
      .join(' ');
  }
  // An avatar's initial is the first letter of a demo name.
  if (/^\s*[\u0600-\u06FF]\s*$/.test(rest) && DEMO.some((demo) => demo.startsWith(rest.trim()))) {
    return '';
  }
  return rest;
}

/** The visible texts and spoken labels on the page, with the testIDs above each. */
function shownTexts(page) {
  return page.evaluate(() => {
    const chain = (element) => {
      const ids = [];
      for (let at = element; at; at = at.parentElement) {
        const id = at.getAttribute?.('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    };
    const shown = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent.trim()) continue;
      const box = element.getBoundingClientRect();
      if (!box.width || !box.height || getComputedStyle(element).visibility === 'hidden') continue;
      shown.push({
        text: node.textContent,
        ids: chain(element),
        direction: getComputedStyle(element).direction,
      });
    }
    for (const element of document.querySelectorAll('[aria-label]')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      shown.push({ text: element.getAttribute('aria-label'), ids: chain(element), label: true });
    }
    return shown;
  });
}

const within = (ids, patterns) => ids.some((id) => patterns.some((pattern) => pattern.test(id)));

/** English: no Persian outside the demo data and what stays Persian; that laid out right to left. */
function englishFaults(shown, where) {
  const faults = [];
  for (const { text, ids, label, direction } of shown) {
    if (!PERSIAN.test(text)) continue;
    const kept = within(ids, PERSIAN_IN_ENGLISH.slice(0, 2));
    if (kept && !label && direction === 'ltr') {
      faults.push(`${where}: "${text}" in "${ids[0]}" runs left to right`);
    }
    if (within(ids, PERSIAN_IN_ENGLISH)) continue;
    const spoken = label
      ? FIXED_LABELS.reduce((rest, fixed) => rest.replace(fixed, ''), text)
      : text;
    if (PERSIAN.test(withoutDemoData(spoken))) faults.push(`${where}: "${text}" in "${ids[0]}"`);
  }
  return faults;
}

// Latin digits Persian keeps: a phone number (it keeps its own digits), a record's id, the
// onboarding dots' numbers and the developer pages' samples.
const PHONE = /^\s*\+?[0-9][0-9 *]{6,}\s*$/;
const RECORD_ID = /^[a-z]+(_[a-z0-9]+)+$/;

/** Persian: no Latin digit in a count or anywhere else the interface writes a number. */
function persianFaults(shown, where) {
  const faults = [];
  for (const { text, ids, label } of shown) {
    const plain = withoutMarks(text);
    if (!/[0-9]/.test(plain)) continue;
    if (within(ids, [/^(shell-test|ui-catalog)-screen$/])) continue;
    if (PHONE.test(plain) || RECORD_ID.test(plain.trim())) continue;
    if (label && /^اسلاید \d از ۳$/.test(plain)) continue;
    faults.push(`${where}: "${text}" in "${ids[0]}"`);
  }
  return faults;
}

const FAULTS = { en: englishFaults, fa: persianFaults };

async function sweep(page, baseUrl, routes, language, width) {
  const faults = [];
  for (const route of routes) {
    await openSweptRoute(page, baseUrl, route);
    const where = `${route.path} ${language} ${width}`;
    faults.push(...FAULTS[language](await shownTexts(page), where));
    if (route.dialog) {
      await openMainDialog(page, route);
      faults.push(...FAULTS[language](await shownTexts(page), `${where}, dialog`));
    }
  }
  if (faults.length) throw new Error(`each language stays itself, but:\n${faults.join('\n')}`);
}

const tests = {};
for (const language of ['fa', 'en']) {
  inGroups(ROUTES, 7).forEach((group, index) => {
    tests[`${language} stays itself on routes ${index + 1} at 412 wide`] = async ({
      page,
      baseUrl,
    }) => {
      await chooseLanguage(page, language);
      await sweep(page, baseUrl, group, language, 412);
    };
  });
  tests[`${language} stays itself on the tabs and the ledger with the rail`] = async ({
    page,
    baseUrl,
    setViewport,
  }) => {
    await setViewport('wide');
    await chooseLanguage(page, language);
    await sweep(page, baseUrl, WIDE_ROUTES, language, 1280);
  };
}

tests['the home quick actions show their labels whole at 360 wide'] = async ({ page, baseUrl }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openSweptRoute(
    page,
    baseUrl,
    ROUTES.find((route) => route.key === 'index'),
  );
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-scroll"] button[aria-label] div[dir]')]
      .filter((label) => label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent),
  );
  if (cut.length) throw new Error(`labels cut short: ${cut.join(', ')}`);
};

tests['a receipt on a device file opens the viewer on its card'] = async ({ page, baseUrl }) => {
  // The runner fails the test on the console error a refused file address would log.
  await openSweptRoute(page, baseUrl, {
    path: '/ledgers/ledger_nila',
    ready: 'ledger-detail',
    signedIn: true,
  });
  await page.getByTestId('timeline-entry-entry_nila_1-evidence').click();
  await page.getByTestId('image-viewer-fallback').waitFor();
};

export { tests };
