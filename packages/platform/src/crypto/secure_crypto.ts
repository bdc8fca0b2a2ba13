import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

/** Randomness from a cryptographically secure source and SHA-256, as the sign-in's PKCE needs them. */
export interface SecureCrypto {
  randomBytes(count: number): Uint8Array;
  sha256(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}

export const secureCrypto: SecureCrypto = {
  randomBytes: (count) => getRandomBytes(count),
  sha256: async (data) => new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data)),
};
