import * as ExpoCrypto from 'expo-crypto';

// expo-crypto serves the phone and the browser (Web Crypto) alike.
export interface SecureCrypto {
  /** Bytes from the platform's cryptographically secure random source. Raises when there is none. */
  randomBytes(count: number): Uint8Array;
  /** SHA-256 of the UTF-8 text, as lower-case hex. */
  sha256Hex(text: string): Promise<string>;
}

export const secureCrypto: SecureCrypto = {
  randomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  async sha256Hex(text) {
    const digest = await ExpoCrypto.digestStringAsync(
      ExpoCrypto.CryptoDigestAlgorithm.SHA256,
      text,
      { encoding: ExpoCrypto.CryptoEncoding.HEX },
    );
    return digest.toLowerCase();
  },
};
