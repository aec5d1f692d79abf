import { secureCrypto } from '@/platform/crypto';

export const CRYPTOGRAPHIC_KEY_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!@#$%^&*()-_=+';
export const CRYPTOGRAPHIC_KEY_LENGTH = 64;

// Bytes at or above the largest multiple of the alphabet's size would favour its first signs.
const ACCEPT_BELOW = 256 - (256 % CRYPTOGRAPHIC_KEY_ALPHABET.length);

/** 64 characters, each drawn uniformly from the 76-sign alphabet with secure random bytes. */
export function generateCryptographicKey(): string {
  let key = '';
  while (key.length < CRYPTOGRAPHIC_KEY_LENGTH) {
    // A little more than needed: about one byte in nine is rejected.
    const bytes = secureCrypto.randomBytes(CRYPTOGRAPHIC_KEY_LENGTH + 16);
    for (const byte of bytes) {
      if (byte >= ACCEPT_BELOW) continue;
      key += CRYPTOGRAPHIC_KEY_ALPHABET[byte % CRYPTOGRAPHIC_KEY_ALPHABET.length];
      if (key.length === CRYPTOGRAPHIC_KEY_LENGTH) break;
    }
  }
  return key;
}
