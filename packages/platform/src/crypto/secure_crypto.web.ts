/*
 * Supplies random bytes and SHA-256 digests in the browser through the Web Crypto API.
 */
import type { SecureCrypto } from './secure_crypto';

export type { SecureCrypto } from './secure_crypto';

export const secureCrypto: SecureCrypto = {
  randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  // Browsers expose `subtle` only in secure contexts, such as HTTPS pages and localhost.
  sha256: async (data) => new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', data)),
};
