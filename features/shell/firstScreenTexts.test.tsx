import { renderRouter, screen } from 'expo-router/testing-library';

import { globalSyncEngine } from '@/data/sync/offlineSyncEngine';
import { telemetry } from '@/data/telemetry';
import { fa } from '@/ui/foundation/i18n/fa';
import { faFirst } from '@/ui/foundation/i18n/faFirst';

// The whole route tree loads here: generous on a busy machine.
jest.setTimeout(120000);

// The browser holds only the Persian texts of faFirst.ts until the later screens' chunk is in;
// drawing a guest's first screen must read none of the others.
test("a guest's first screen reads only the Persian texts that ship with it", async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(telemetry, 'initialize').mockResolvedValue(undefined);
  jest.spyOn(telemetry, 'trackScreen').mockImplementation(() => undefined);
  jest.spyOn(globalSyncEngine, 'initialize').mockResolvedValue(undefined);
  const reads = new Set<string>();
  const sections = fa as unknown as Record<string, object>;
  for (const section of Object.keys(sections)) {
    sections[section] = new Proxy(sections[section] as object, {
      get(target, key, receiver) {
        if (typeof key === 'string') reads.add(`${section}.${key}`);
        return Reflect.get(target, key, receiver);
      },
    });
  }

  renderRouter('routes', { initialUrl: '/' });
  expect(await screen.findByTestId('app-ready', {}, { timeout: 60000 })).toBeTruthy();

  const first = faFirst as unknown as Record<string, Record<string, string>>;
  const elsewhere = [...reads].filter((id) => {
    const [section = '', key = ''] = id.split('.');
    return !Object.hasOwn(first[section] ?? {}, key);
  });
  expect(reads.size).toBeGreaterThan(10);
  expect(elsewhere).toEqual([]);
  jest.restoreAllMocks();
});
