/*
 * Checks the untyped argument of the preview route and yields it typed, or undefined when it
 * carries no usable picture.
 */
import type { PickedFile } from '../../../../core/utils/picked_file';

/** The argument of "/previewProfileImageScreen": the picture just picked. */
export interface PreviewProfileImageArgument {
  readonly image: PickedFile;
}

function isPickedFile(value: unknown): value is PickedFile {
  // `typeof null` is also 'object', hence the separate test. Only `path` is checked; `mimeType` is
  // not.
  return typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string';
}

export function readPreviewProfileImageArgument(argument: unknown): PreviewProfileImageArgument | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const image = (argument as { image?: unknown }).image;
  return isPickedFile(image) ? { image } : undefined;
}
