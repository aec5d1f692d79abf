/*
 * Pins the colours and icons of timeline cards as ordered rules. Several rows set two competing
 * fields at once, so they fail if the order of checks in getTimelineNodeTone or
 * getTimelineCardTint changes. Expected colours come from the palettes, except for the tints that
 * are written as literals in the code under test.
 */
import type { TimelineEntry } from '@/domain/records/ledger';

import { darkColors, lightColors } from '../foundation/tokens';
import { getTimelineCardTint, getTimelineNodeTone } from './timelineLook';

const c = lightColors;
/**
 * Widens assetKind to any string so that a row can pass a kind the rules have no branch for, such
 * as 'land'.
 */
type Fields = Omit<Partial<TimelineEntry>, 'assetKind'> & { assetKind?: string };

describe('node tone, first match wins', () => {
  // A settled reminder keeps the bell, a settled and disputed entry shows the plain check, and
  // pending money shows the clock instead of its direction arrow.
  test.each<[string, Fields, [string, string, string]]>([
    ['reminder before all', { intent: 'reminder', isSettled: true, isDisputed: true }, [c.infoBg, c.infoFg, 'Bell']],
    ['repayment', { intent: 'repayment', isSettled: true }, [c.successBg, c.successFg, 'CheckCircle2']],
    ['settled', { isSettled: true, isDisputed: true }, [c.successBg, c.successFg, 'Check']],
    ['returned', { isReturned: true }, [c.successBg, c.successFg, 'Check']],
    ['disputed', { isDisputed: true, isPending: true }, [c.dangerBg, c.dangerFg, 'AlertTriangle']],
    ['pending', { isPending: true, assetKind: 'money' }, [c.warningBg, c.warningFg, 'Clock']],
    ['money given', { assetKind: 'money', direction: 'given' }, [c.brand50, c.brand700, 'ArrowUpRight']],
    ['money received', { assetKind: 'money', direction: 'received' }, [c.bgSubtle, c.textPrimary, 'ArrowDownLeft']],
    ['commodity', { assetKind: 'commodity' }, [c.brand50, c.brand700, 'Package']],
    ['object', { assetKind: 'object' }, [c.brand50, c.brand700, 'Box']],
    ['anything else', { assetKind: 'land' }, [c.brand50, c.brand600, 'Clock']],
  ])('%s', (_name, entry, [fill, iconColor, icon]) => {
    expect(getTimelineNodeTone(entry as Partial<TimelineEntry>, c)).toEqual({ fill, iconColor, icon });
  }); // prettier-ignore

  test('a missing entry takes the last row', () => {
    // Undefined is read as an entry with no fields, so every check fails and the fallback applies.
    expect(getTimelineNodeTone(undefined, c).icon).toBe('Clock');
  });
});

describe('card tint, first match wins', () => {
  // The settled object and the given object each match a later row too; they prove that settling
  // beats the asset kind and the kind beats the direction.
  test.each<[string, Fields, [string, string], [string, string]]>([
    ['settled', { isSettled: true, assetKind: 'object' }, ['#F9FBF9', '#CBD5E1'], ['#18201C', '#4B5563']],
    ['returned', { isReturned: true }, ['#F9FBF9', '#CBD5E1'], ['#18201C', '#4B5563']],
    ['object', { assetKind: 'object', direction: 'given' }, ['#F8FAFD', c.brand600], ['#15202B', darkColors.brand600]],
    ['commodity', { assetKind: 'commodity' }, ['#F8FAFD', c.brand600], ['#15202B', darkColors.brand600]],
    ['given', { assetKind: 'money', direction: 'given' }, ['#F6FBF8', c.brand600], ['#13241C', darkColors.brand600]],
    ['received', { assetKind: 'money', direction: 'received' }, ['#FFFDF7', c.brand600], ['#261D15', darkColors.brand600]],
    ['otherwise', { assetKind: 'money' }, [c.surfacePrimary, c.brand600], [darkColors.surfacePrimary, darkColors.brand600]],
  ])('%s', (_name, entry, light, dark) => {
    const e = entry as Partial<TimelineEntry>;
    // The palette and the dark flag are separate arguments, so each row is checked with both
    // switched together.
    expect(getTimelineCardTint(e, lightColors, false)).toEqual({ background: light[0], stripe: light[1] });
    expect(getTimelineCardTint(e, darkColors, true)).toEqual({ background: dark[0], stripe: dark[1] });
  }); // prettier-ignore
});
