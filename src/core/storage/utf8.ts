// UTF-8 by hand: the scrambler works on bytes, and not every JavaScript engine
// the app runs on ships TextDecoder.

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate cannot be encoded; write U+FFFD as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return Uint8Array.from(bytes);
}

/** Decodes strictly: any malformed sequence throws. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let length: number;
    let code: number;
    let min: number;
    if (first < 0x80) [length, code, min] = [1, first, 0];
    else if (first >= 0xc2 && first < 0xe0) [length, code, min] = [2, first & 0x1f, 0x80];
    else if (first >= 0xe0 && first < 0xf0) [length, code, min] = [3, first & 0x0f, 0x800];
    else if (first >= 0xf0 && first < 0xf5) [length, code, min] = [4, first & 0x07, 0x10000];
    else throw new TypeError(`invalid UTF-8 byte at ${i}`);
    if (i + length > bytes.length) throw new TypeError('truncated UTF-8 sequence');
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new TypeError(`invalid UTF-8 continuation at ${i + k}`);
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new TypeError(`invalid UTF-8 code point at ${i}`);
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}
