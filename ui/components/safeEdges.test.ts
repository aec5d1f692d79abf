/*
 * Checks the pure functions that turn safe-area insets into paddings, first by choosing edges and
 * then by computing footer distances. The tables cover missing and unknown edges and insets that
 * are zero, negative or not a number.
 */
import {
  getAppScreenEdges,
  getEdgePadding,
  getFormContentBottomPadding,
  getFormFooterBottomPadding,
  getFormScreenEdges,
  getSafeFooterBottomPadding,
} from './safeEdges';

const ALL = ['top', 'bottom', 'left', 'right'];

describe('page edges', () => {
  // An undefined list falls back to the defaults outside the shell and to nothing inside it, while
  // an empty list counts as explicit and gives no edges. The unknown `side` is filtered out.
  it.each([
    [undefined, false, ALL, ['top', 'left', 'right']],
    [undefined, true, [], []],
    [[], false, [], []],
    [[], true, [], []],
    [['top'], true, ['top'], ['top']],
    [['bottom', 'side', 'left'], false, ['bottom', 'left'], ['bottom', 'left']],
  ])('edges %j, in shell %s: page %j, form %j', (edges, inShell, page, form) => {
    expect(getAppScreenEdges(edges, inShell)).toEqual(page);
    expect(getFormScreenEdges(edges, inShell)).toEqual(form);
  });

  it('pads only the chosen edges by their insets', () => {
    const insets = { top: 44, bottom: 34, left: 3, right: 5 };
    expect(getEdgePadding(['top', 'right'], insets)).toEqual({
      paddingTop: 44,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 5,
    });
  });
});

describe('footer paddings', () => {
  // The safe footer is not monotonic: inset 0 gives 18, but inset 1 gives 1 + 6 = 7.
  it.each([
    // inset, inline content, sticky content, sticky bar, safe footer
    [0, 24, 24, 12, 18],
    [1, 24, 24, 12, 7],
    [34, 34, 24, 34, 40],
    [-5, 24, 24, 12, 18],
    [Number.NaN, 24, 24, 12, 18],
  ])('bottom inset %s', (inset, inline, sticky, bar, safe) => {
    expect(getFormContentBottomPadding('inline', inset)).toBe(inline);
    expect(getFormContentBottomPadding('sticky', inset)).toBe(sticky);
    // Any position other than `inline` takes the fixed 24.
    expect(getFormContentBottomPadding('floating', inset)).toBe(sticky);
    expect(getFormFooterBottomPadding(inset)).toBe(bar);
    expect(getSafeFooterBottomPadding(inset)).toBe(safe);
  });
});
