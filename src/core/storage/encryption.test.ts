/*
 * Checks the scrambler and its Base64 layer by round trips and by texts built by hand.
 * `Encryption.encrypt` writes only the string kind, so the number, boolean and JSON kinds are
 * reached by scrambling a typed text here with the same XOR. The clock is frozen where the written
 * time matters.
 */
import { assert, property, string } from 'fast-check';

import { base64UrlDecode, base64UrlEncode } from './base64_url';
import { Encryption } from './encryption';
import { utf8Encode } from './utf8';

/**
 * 27 ASCII characters, so 27 bytes: the `i % 27` below relies on that length and must change with
 * it.
 */
const KEY = 'abcdefghijklmnopqrstuvwxyz0';

/** Scrambles a typed text as the writer would, to reach the kinds it never writes. */
function scrambleTyped(typed: string): string {
  const keyBytes = utf8Encode(KEY);
  return base64UrlEncode(utf8Encode(typed).map((byte, i) => byte ^ keyBytes[i % 27]));
}

describe('round trip', () => {
  test.each([
    ['a token with "-"', '12|aB-cd-ef--gh-'],
    ['Arabic', 'مرحبا بك في التطبيق'],
    ['emoji', '👍🏽 ❤️ 😂'],
    ['JSON text', JSON.stringify({ id: 7, firs_name: 'سارة', image: null })],
    ['the empty text', ''],
  ])('%s comes back unchanged', (_name, value) => {
    expect(Encryption.decrypt(Encryption.encrypt(value, KEY), KEY)).toBe(value);
  });

  it('holds for any text', () => {
    assert(property(string({ unit: 'grapheme' }), (value) => Encryption.decrypt(Encryption.encrypt(value, KEY), KEY) === value));
  });

  it('scrambles one value differently at different times', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 3, 4, 5, 6) });
    const first = Encryption.encrypt('same', KEY);
    // One millisecond later, the time inside the typed text ends in .007 instead of .006; value
    // and hash stay the same.
    jest.setSystemTime(new Date(2026, 0, 2, 3, 4, 5, 7));
    const second = Encryption.encrypt('same', KEY);
    jest.useRealTimers();
    expect(first).not.toBe(second);
    expect([Encryption.decrypt(first, KEY), Encryption.decrypt(second, KEY)]).toEqual(['same', 'same']);
  });

  it('writes a typed text with exactly three "-" before the value', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 3, 4, 5, 6) });
    const scrambled = Encryption.encrypt('x-y', KEY);
    jest.useRealTimers();
    const keyBytes = utf8Encode(KEY);
    // The typed text is plain ASCII here, so each byte maps to one character without UTF-8
    // decoding.
    const typed = String.fromCharCode(...base64UrlDecode(scrambled).map((b, i) => b ^ keyBytes[i % 27]));
    expect(typed).toMatch(/^string-2026p01p02 03:04:05\.006-\d+-x-y$/);
  });
});

describe('URL-safe Base64 with padding', () => {
  test.each([
    [[], ''],
    [[0xfb], '-w=='],
    [[0xfb, 0xff], '-_8='],
    [[0xfb, 0xff, 0xbf], '-_-_'],
  ])('%j ⇄ %s', (bytes, text) => {
    expect(base64UrlEncode(Uint8Array.from(bytes))).toBe(text);
    expect([...base64UrlDecode(text)]).toEqual(bytes);
  });

  it('refuses text that is not Base64', () => {
    expect(() => base64UrlDecode('ab$d')).toThrow(TypeError);
    expect(() => base64UrlDecode('abcde')).toThrow(TypeError);
  });
});

describe('decrypt kinds', () => {
  // Numbers and booleans are read after the last "-", JSON and strings after the third, so a "-"
  // inside `{"a":[1,"-"]}` survives. With one or two "-" the text after the last one counts; with
  // none, only the first character is dropped.
  test.each([
    ['num', 'num-2026p01p02 03:04:05.006-99-42', 42],
    ['bool true', 'bool-t-1-true', true],
    ['bool other', 'bool-t-1-yes', false],
    ['json', 'json-t-1-{"a":[1,"-"]}', { a: [1, '-'] }],
    ['string', 'string-t-1-a-b', 'a-b'],
    ['fewer than three "-"', 'string-t-last', 'last'],
    ['no "-" at all', 'xvalue', 'value'],
  ])('%s', (_name, typed, expected) => {
    expect(Encryption.decrypt(scrambleTyped(typed), KEY)).toEqual(expected);
  });

  it('fails on bytes that are not UTF-8 once unscrambled', () => {
    const keyBytes = utf8Encode(KEY);
    // XOR with the same key bytes cancels out, so decrypt sees 0xff 0xfe, bytes that never occur
    // in UTF-8.
    const broken = base64UrlEncode(Uint8Array.from([0xff, 0xfe].map((b, i) => b ^ keyBytes[i])));
    expect(() => Encryption.decrypt(broken, KEY)).toThrow(TypeError);
  });
});
