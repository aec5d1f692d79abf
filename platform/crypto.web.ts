import type { SecureCrypto } from './crypto';

export type { SecureCrypto };

// The browser's own Web Crypto, which expo-crypto's web form wraps too: the wrapper stays out of
// the first screen's download.
function webCrypto(): Crypto {
  const found = globalThis.crypto as Crypto | undefined;
  if (!found?.getRandomValues) throw new Error('no secure random source in this browser');
  return found;
}

export const secureCrypto: SecureCrypto = {
  randomBytes: (count) => webCrypto().getRandomValues(new Uint8Array(count)),
  async sha256Hex(text) {
    const digest = await webCrypto().subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  },
};
