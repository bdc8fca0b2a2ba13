import { createHash, randomBytes } from 'node:crypto';
import type { SecureCrypto } from '@qev/platform';

/** Node's own randomness and SHA-256, in place of the device's. */
export const nodeCrypto: SecureCrypto = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  sha256: async (data) => new Uint8Array(createHash('sha256').update(data).digest()),
};
