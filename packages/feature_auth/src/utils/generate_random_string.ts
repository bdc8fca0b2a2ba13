import { type SecureCrypto, secureCrypto } from '@qev/platform';
import { base64UrlNoPadding } from './base64url';

/** A new PKCE code verifier: 32 secure random bytes in base64url, 43 characters. */
export function generateRandString(crypto: SecureCrypto = secureCrypto): string {
  return base64UrlNoPadding(crypto.randomBytes(32));
}
