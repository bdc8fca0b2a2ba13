import { type SecureCrypto, secureCrypto } from '@qev/platform';
import { asciiBytes, base64UrlNoPadding } from './base64url';

/** The S256 challenge of a verifier: SHA-256 of its bytes in base64url without padding. */
export async function generateCodeChallenge(verifier: string, crypto: SecureCrypto = secureCrypto): Promise<string> {
  return base64UrlNoPadding(await crypto.sha256(asciiBytes(verifier)));
}
