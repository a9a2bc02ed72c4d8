import { settings } from '../const/settings';
import type { JsonValue } from '../utils/json_types';
import { base64UrlDecode, base64UrlEncode } from './base64_url';
import { utf8Decode, utf8Encode } from './utf8';

export type DecryptedValue = JsonValue;

/**
 * Scrambler of stored values: a typed text ("string-", time, "-", hash, "-",
 * value), XOR with a repeating key over its UTF-8 bytes, URL-safe Base64.
 * The time and hash only make two scramblings of one value differ.
 */
export class Encryption {
  static encrypt(value: string, key: string = settings.storageKey): string {
    const typed = `string-${localTimestamp(new Date()).replace(/-/g, 'p')}-${hashCode(value)}-${value}`;
    return base64UrlEncode(xorWithKey(utf8Encode(typed), key));
  }

  static decrypt(scrambled: string, key: string = settings.storageKey): DecryptedValue {
    const typed = utf8Decode(xorWithKey(base64UrlDecode(scrambled), key));
    const kind = typed.split('-', 1)[0];
    const afterLast = typed.slice(typed.lastIndexOf('-') + 1);
    switch (kind) {
      case 'num': {
        const number = Number.parseInt(afterLast, 10);
        if (Number.isNaN(number)) throw new TypeError(`not an integer: ${afterLast}`);
        return number;
      }
      case 'bool':
        return afterLast === 'true';
      case 'json':
        return JSON.parse(valueOf(typed)) as JsonValue;
      default:
        return valueOf(typed);
    }
  }
}

/** The text after the third "-", so values holding "-" come back whole. */
function valueOf(typed: string): string {
  const dashes: number[] = [];
  for (let i = 0; i < typed.length && dashes.length < 3; i += 1) {
    if (typed[i] === '-') dashes.push(i);
  }
  if (dashes.length === 3) return typed.slice(dashes[2] + 1);
  if (dashes.length > 0) return typed.slice(typed.lastIndexOf('-') + 1);
  return typed.slice(1);
}

function xorWithKey(bytes: Uint8Array, key: string): Uint8Array {
  const keyBytes = utf8Encode(key);
  return bytes.map((byte, index) => byte ^ keyBytes[index % keyBytes.length]);
}

/** A non-negative 32-bit string hash, so the typed text holds no extra "-". */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}

function localTimestamp(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
