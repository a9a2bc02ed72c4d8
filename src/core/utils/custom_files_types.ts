// The document picker filters by MIME type; the handler still checks the name,
// because a type can cover more than the extensions asked for.
const typesByExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

const anyType = '*/*';

function normalised(extension: string): string {
  return extension.trim().replace(/^\./, '').toLowerCase();
}

/** What the document picker is asked to offer for the given extensions. */
export function documentTypesFor(extensions: readonly string[]): string[] {
  const types = extensions.map((extension) => typesByExtension[normalised(extension)] ?? anyType);
  return types.includes(anyType) ? [anyType] : [...new Set(types)];
}

/** Whether a file name ends in one of the extensions, in any letter case. */
export function hasAllowedExtension(fileName: string, extensions: readonly string[]): boolean {
  const name = fileName.toLowerCase();
  return extensions.some((extension) => {
    const wanted = normalised(extension);
    return wanted !== '' && name.endsWith(`.${wanted}`);
  });
}
