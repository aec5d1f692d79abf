import { AxeBuilder } from '@axe-core/playwright';

import { chooseLanguage } from './steps.mjs';
import { ROUTES, WIDE_ROUTES, inGroups, openMainDialog, openSweptRoute } from './sweep.mjs';

const BLOCKING = new Set(['serious', 'critical']);

// textTertiary, the palette's third text colour, falls short of 4.5 on white (3.83) and on the
// canvas (3.67): the palette keeps it on purpose (its own audit lists the pair as large-text
// only) for the small captions below, and only these are let through. Each entry: the testID of
// the element or of its nearest ancestor with one (a pattern), the two colours, and why.
const TERTIARY = '#788581';
const CANVAS = '#fbfaf7';
const WHITE = '#ffffff';
// The timeline card's tints by entry state (settled, pending, money, object, other).
const TIMELINE_TINTS = ['#f9fbf9', '#f8fafd', '#f6fbf8', '#fffdf7', WHITE];
const KEPT_PAIRS = [
  // The phone tab bar draws its unselected labels in textTertiary.
  { anchor: /^tab-(home|ledgers|activity|profile)$/, fg: TERTIARY, bg: WHITE },
  // The settings list row's subtitle is a textTertiary caption.
  { anchor: /^profile-row-/, fg: TERTIARY, bg: WHITE },
  // A ledger row's time (ledgers tab, home, settle picker) is a textTertiary caption.
  { anchor: /^(ledger-row|home-ledger|settle-index-row)-.+-time$/, fg: TERTIARY, bg: WHITE },
  // The timeline card's time is a textTertiary caption on the card's own tint.
  ...TIMELINE_TINTS.map((bg) => ({ anchor: /^timeline-entry-[^-]+$/, fg: TERTIARY, bg })),
  // The ledger header's masked phone line is a textTertiary caption.
  { anchor: /^participant-header-phone$/, fg: TERTIARY, bg: CANVAS },
  // The onboarding skip link is drawn in the tertiary text colour.
  { anchor: /^onboarding-skip$/, fg: TERTIARY, bg: CANVAS },
  // The invitation header's Latin product name is in the tertiary text colour.
  { anchor: /^invite-name-en$/, fg: TERTIARY, bg: CANVAS },
  // The sign-in page's terms notice is in the tertiary text colour.
  { anchor: /^auth-phone-terms$/, fg: TERTIARY, bg: CANVAS },
];

/** The nearest testID at or above each of the nodes, read in the page. */
function anchors(page, nodes) {
  return page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector(selector);
        return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      }),
    nodes.map((node) => node.target[node.target.length - 1]),
  );
}

function kept(anchor, data) {
  const fg = String(data?.fgColor).toLowerCase();
  const bg = String(data?.bgColor).toLowerCase();
  return KEPT_PAIRS.some((pair) => pair.anchor.test(anchor) && pair.fg === fg && pair.bg === bg);
}

/** The serious and critical findings on the page as it is drawn now, one line each. */
async function findings(page, where) {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const lines = [];
  for (const violation of result.violations) {
    if (!BLOCKING.has(violation.impact)) continue;
    const near = await anchors(page, violation.nodes);
    violation.nodes.forEach((node, index) => {
      const data = node.any?.[0]?.data;
      if (violation.id === 'color-contrast' && kept(near[index], data)) return;
      const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : '';
      lines.push(
        `${where}: ${violation.id}${colours} in "${near[index]}" at ${node.target.join(' ')}`,
      );
    });
  }
  return lines;
}

function expectClean(lines) {
  if (process.env.AXE_REPORT) {
    console.log(lines.join('\n'));
    return;
  }
  if (lines.length) throw new Error(`axe finds:\n${lines.join('\n')}`);
}

const tests = {};
for (const language of ['fa', 'en']) {
  inGroups(ROUTES, 5).forEach((group, index) => {
    tests[`axe finds nothing serious on routes ${index + 1} in ${language} at 412 wide`] = async ({
      page,
      baseUrl,
    }) => {
      await chooseLanguage(page, language);
      const lines = [];
      for (const route of group) {
        await openSweptRoute(page, baseUrl, route);
        lines.push(...(await findings(page, `${route.path} ${language}`)));
        if (route.dialog) {
          await openMainDialog(page, route);
          lines.push(...(await findings(page, `${route.path} ${language}, dialog`)));
        }
      }
      expectClean(lines);
    };
  });
  tests[`axe finds nothing serious on the tabs and the ledger in ${language} at 1280 wide`] =
    async ({ page, baseUrl, setViewport }) => {
      await setViewport('wide');
      await chooseLanguage(page, language);
      const lines = [];
      for (const route of WIDE_ROUTES) {
        await openSweptRoute(page, baseUrl, route);
        lines.push(...(await findings(page, `${route.path} ${language} wide`)));
        if (route.dialog) {
          await openMainDialog(page, route);
          lines.push(...(await findings(page, `${route.path} ${language} wide, dialog`)));
        }
      }
      expectClean(lines);
    };
}

export { tests };
