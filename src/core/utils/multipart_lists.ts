import type { MultipartBody } from '../network/multipart_body';
import { toUploadFile, type PickedFile } from './picked_file';

/** The server reads a list only as repeated "name[]" fields, so an empty list sends nothing. */
export function appendIds(body: MultipartBody, key: string, ids: readonly number[]): void {
  for (const id of ids) body.field(`${key}[]`, String(id));
}

/** The files of a list, one "name[]" part each, in the order given. */
export function appendFiles(body: MultipartBody, key: string, files: readonly PickedFile[]): void {
  for (const file of files) body.file(`${key}[]`, toUploadFile(file));
}
