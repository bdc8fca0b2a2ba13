/**
 * Turns bytes into URL-safe text and ASCII text into bytes, the two conversions a code challenge
 * needs around its hash. A character's position in this string is its 6-bit value, so the order
 * must not change.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url (RFC 4648, section 5) without padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += alphabet[(triple >> 18) & 63];
    text += alphabet[(triple >> 12) & 63];
    // Compared with undefined because a zero byte is data. The single byte 255 gives "_w" and
    // stops there.
    if (b !== undefined) text += alphabet[(triple >> 6) & 63];
    if (c !== undefined) text += alphabet[triple & 63];
  }
  return text;
}

/** The bytes of an ASCII text; a verifier never holds anything else. */
export function asciiBytes(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // Without this check a Uint8Array would keep just the low 8 bits, storing code 256 as 0.
    if (code > 127) throw new RangeError('A code verifier is ASCII only');
    bytes[i] = code;
  }
  return bytes;
}
