/*
 * Checks the sign-in's PKCE helpers with Node's crypto in place of the platform's: the challenge
 * against a published example, the verifier's shape, and the encoder against Node's own.
 */
import { randomBytes } from 'node:crypto';
import { nodeCrypto } from '../../__tests__/support/node_crypto';
import { base64UrlNoPadding } from '../base64url';
import { generateCodeChallenge } from '../generate_code_challenge';
import { generateRandString } from '../generate_random_string';

describe('PKCE', () => {
  it('computes the challenge of the RFC 7636 appendix B example', async () => {
    await expect(generateCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk', nodeCrypto)).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes 43-character verifiers of the URL-safe alphabet, new each time', () => {
    const verifiers = Array.from({ length: 200 }, () => generateRandString(nodeCrypto));
    // 32 bytes give 43 characters: ten groups of three make 40, and the last two bytes make 3.
    for (const verifier of verifiers) expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(new Set(verifiers).size).toBe(verifiers.length);
  });

  // These lengths cover every remainder of a division by three, plus empty input.
  it.each([0, 1, 2, 3, 31, 32, 33])('encodes %d bytes as Node does', (length) => {
    const bytes = randomBytes(length);
    expect(base64UrlNoPadding(new Uint8Array(bytes))).toBe(bytes.toString('base64url'));
  });
});
