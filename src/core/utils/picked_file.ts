import type { UploadFile } from '../network/multipart_body';

/** What the pickers hand over: the file's place on the device, and in a browser the picked bytes. */
export interface PickedFile {
  readonly path: string;
  readonly mimeType?: string;
  readonly blob?: Blob;
  /** In a browser, the picked file's own name: its path is a blob address. */
  readonly name?: string;
}

// Some pickers leave the type out; the server still wants a plausible one per part.
const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

/** The part of a picked file: named by the last component of its path. */
export function toUploadFile(file: PickedFile): UploadFile {
  const withoutQuery = file.path.split(/[?#]/)[0] ?? file.path;
  const name = file.name ?? withoutQuery.split('/').pop() ?? withoutQuery;
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  const type = file.mimeType ?? typesByExtension[extension] ?? 'application/octet-stream';
  return file.blob ? { uri: file.path, name, type, blob: file.blob } : { uri: file.path, name, type };
}
