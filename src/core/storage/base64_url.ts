/**
 * Turns bytes into URL-safe Base64 text and back, three bytes to four characters. Both directions
 * share one alphabet, where a character's position is its 6-bit value.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const LOOKUP = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

/** URL-safe Base64 with "=" padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as 0: the single byte 0xfb gives 0xfb0000, whose first two groups are 62
    // and 48, so "-w==".
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const remaining = bytes.length - i;
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    out += remaining > 1 ? ALPHABET[(chunk >> 6) & 63] : '=';
    out += remaining > 2 ? ALPHABET[chunk & 63] : '=';
  }
  return out;
}

/** Accepts the URL-safe alphabet (and the standard "+" "/"), padded or not; anything else throws. */
export function base64UrlDecode(text: string): Uint8Array {
  const body = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  if (body.length % 4 === 1) throw new TypeError('invalid Base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = LOOKUP.get(char);
    if (value === undefined) throw new TypeError(`invalid Base64 character "${char}"`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      // At most 12 bits wait here, so older bits shifted out of the 32-bit buffer are no longer
      // needed.
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}
