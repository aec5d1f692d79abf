/*
 * Exercises the browser's font loading against a fake FontFace and a fake document.fonts. `page`
 * sets which faces are already declared, `mount` records the state of each render, and
 * FakeFace.outcome decides how a load ends. Page and outcome must be set before mounting, because
 * the first render reads the declared faces and the mount's effect starts the loads.
 */
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useFontFaces } from './fonts.web';

jest.mock('expo-font', () => ({ __esModule: true, loadAsync: jest.fn(async () => {}) }));
// jest runs no dynamic import: the chunk's loader is the mocked module itself.
jest.mock('./bundledFonts', () => ({
  loadBundledFonts: (files: Record<string, unknown>) =>
    jest.requireMock<typeof import('expo-font')>('expo-font').loadAsync(files as never),
}));

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

// The browser's font set, as far as the web loader uses it.
class FakeFace {
  static outcome: Status = 'loaded';
  status: Status = 'unloaded';
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    this.loads += 1;
    // Never settles, which leaves the loader's own timeout as the only way out.
    if (FakeFace.outcome === 'loading') return new Promise<this>(() => {});
    this.status = FakeFace.outcome;
    return this.status === 'loaded'
      ? Promise.resolve(this)
      : Promise.reject(new Error(`${this.family} failed`));
  }
}

let set: FakeFace[];
const page = (...faces: [family: string, status: Status][]) => {
  // The family is stored in quotes, so a match depends on the loader stripping them. The empty
  // source marks a face as declared by the page, telling it apart from one the loader builds with
  // a url(...) source.
  set = faces.map(([family, status]) => Object.assign(new FakeFace(`"${family}"`, ''), { status }));
};

beforeEach(() => {
  FakeFace.outcome = 'loaded';
  page();
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: {
      fonts: {
        forEach: (fn: (face: FakeFace) => void) => set.forEach(fn),
        // Faces the loader adds land in the same array, so the assertions on `set` see them too.
        add: (face: FakeFace) => set.push(face),
      },
    },
  });
  // Forgets earlier calls but keeps the async implementation, which the bundled file case needs.
  jest.mocked(Font.loadAsync).mockClear();
});

function mount(faces: Record<string, number | string>) {
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useFontFaces(faces));
    return null;
  }
  render(<Probe />);
  return seen;
}

const FACES = { A: '/fonts/a.woff2', B: '/fonts/b.woff2' };

test('faces the page has already loaded are reported on the first render', () => {
  page(['A', 'loaded'], ['B', 'loaded']);
  const seen = mount(FACES);
  // Exactly one entry: the first render already answers loaded, and no state update follows.
  expect(seen).toEqual([[true, null]]);
  expect(set.every((face) => face.loads === 0)).toBe(true);
});

test.each([
  ['declared by the page', () => page(['A', 'unloaded'], ['B', 'loading']), ['', '']],
  ['missing from the page', () => page(), ['url("/fonts/a.woff2")', 'url("/fonts/b.woff2")']],
])('faces %s are loaded once each', async (_, arrange, sources) => {
  arrange();
  const seen = mount(FACES);
  expect(seen[0]).toEqual([false, null]);
  await act(async () => {});
  expect(seen.at(-1)).toEqual([true, null]);
  // Two rows in both cases: declared faces are reused rather than added again, and missing ones
  // are added once. B, although already 'loading', still gets its one load call, since that is how
  // the loader waits for it.
  expect(set.map((face) => [face.family.replace(/"/g, ''), face.source, face.loads])).toEqual([
    ['A', sources[0], 1],
    ['B', sources[1], 1],
  ]);
});

test('a face that fails to load is reported', async () => {
  FakeFace.outcome = 'error';
  const seen = mount(FACES);
  await act(async () => {});
  // Both faces fail, but the combined promise rejects with the first rejection, which is A's.
  expect(seen.at(-1)).toEqual([false, new Error('A failed')]);
});

test('gives up after twelve seconds', async () => {
  // Faked before mounting, so that the loader's timeout is set on the fake clock.
  jest.useFakeTimers();
  try {
    FakeFace.outcome = 'loading';
    const seen = mount(FACES);
    // One millisecond short of the limit: 11999 is still loading, and 11999 + 1 = 12000 gives up.
    await act(() => jest.advanceTimersByTimeAsync(11999));
    expect(seen.at(-1)).toEqual([false, null]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(seen.at(-1)).toEqual([false, new Error('the fonts did not load in time')]);
  } finally {
    jest.useRealTimers();
  }
});

test('bundled font files go through the platform loader', async () => {
  const seen = mount({ A: '/fonts/a.woff2', C: 7 });
  await act(async () => {});
  expect(seen.at(-1)).toEqual([true, null]);
  // Only C, given as a number, reaches the platform loader; A is an address and loads through a
  // FontFace.
  expect(Font.loadAsync).toHaveBeenCalledWith({ C: 7 });
});
