/*
 * Runs one store through write, read, listing, removal and clearing in a single test; the exact
 * key lists hold only if the store starts empty.
 */
import { plainStore } from './plainStore';

it('reads and writes through the platform store', async () => {
  await plainStore.setItem('tirvano_locale_pref', '{}');
  expect(await plainStore.getItem('tirvano_locale_pref')).toBe('{}');
  expect(await plainStore.getAllKeys()).toEqual(['tirvano_locale_pref']);
  await plainStore.removeItem('tirvano_locale_pref');
  expect(await plainStore.getItem('tirvano_locale_pref')).toBeNull();
  await plainStore.setItem('a', '1');
  await plainStore.clear();
  expect(await plainStore.getAllKeys()).toEqual([]);
});
