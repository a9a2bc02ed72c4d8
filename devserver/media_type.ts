export interface MediaType {
  kind: 'image' | 'video';
  mimeType: string;
  extension: string;
}

function startsWith(data: Buffer, bytes: readonly number[], offset = 0): boolean {
  return data.length >= offset + bytes.length && bytes.every((byte, index) => data[offset + index] === byte);
}

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

/**
 * What an uploaded file is, by its first bytes. The form's file names and
 * content types are the picker's say, and a picture served back under the
 * wrong type would not show, so the bytes decide.
 */
export function mediaTypeOf(data: Buffer): MediaType | undefined {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { kind: 'image', mimeType: 'image/png', extension: '.png' };
  if (startsWith(data, [0xff, 0xd8, 0xff])) return { kind: 'image', mimeType: 'image/jpeg', extension: '.jpg' };
  if (startsWith(data, ascii('GIF8'))) return { kind: 'image', mimeType: 'image/gif', extension: '.gif' };
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return { kind: 'image', mimeType: 'image/webp', extension: '.webp' };
  if (startsWith(data, [0x1a, 0x45, 0xdf, 0xa3])) return { kind: 'video', mimeType: 'video/webm', extension: '.webm' };
  // Phone pictures of the ISO family share "ftyp" with videos; their brand tells them apart.
  if (['ftypheic', 'ftypheix', 'ftypmif1', 'ftypmsf1'].some((brand) => startsWith(data, ascii(brand), 4))) {
    return { kind: 'image', mimeType: 'image/heic', extension: '.heic' };
  }
  if (startsWith(data, ascii('ftypavif'), 4)) return { kind: 'image', mimeType: 'image/avif', extension: '.avif' };
  if (startsWith(data, ascii('ftypqt'), 4)) return { kind: 'video', mimeType: 'video/quicktime', extension: '.mov' };
  if (startsWith(data, ascii('ftyp'), 4)) return { kind: 'video', mimeType: 'video/mp4', extension: '.mp4' };
  return undefined;
}
