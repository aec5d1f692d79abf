import * as ExpoCrypto from 'expo-crypto';

/** Bytes from the platform's cryptographically secure random source. Raises when there is none. */
export function getSecureRandomBytes(count: number): Uint8Array {
  return ExpoCrypto.getRandomBytes(count);
}

/** SHA-256 of the UTF-8 text, as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}
