/*
 * Checks the browser crypto module on node's Web Crypto: digests against fixed hex values, random
 * bytes for their length and for differing between two calls.
 */
import { webcrypto } from 'node:crypto';

import { secureCrypto } from './crypto.web';

// jest has no Web Crypto of its own here: node's is the same interface.
beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

// The Persian digits take two bytes each in UTF-8, so their case also fixes the text encoding.
test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['۱۲۳۴', 'd81b8d1cae81ab22baca4f16c48ab460d4beacc53b08b5363ed8bf1ed28fb16f'],
])('the SHA-256 of %p is its lower-case hex', async (text, hex) => {
  await expect(secureCrypto.sha256Hex(text)).resolves.toBe(hex);
});

test('random bytes come in the asked number and differ between calls', () => {
  const [a, b] = [secureCrypto.randomBytes(16), secureCrypto.randomBytes(16)];
  expect([a.length, b.length]).toEqual([16, 16]);
  expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
});
