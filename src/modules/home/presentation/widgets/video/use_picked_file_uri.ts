import { useEffect, useMemo } from 'react';

import type { PickedFile } from '../../../../../core/utils/picked_file';

/**
 * The address a player can open for a picked file. A browser's pick carries
 * its bytes: they get an object URL for as long as the caller shows them, so
 * the bytes are freed when it leaves the screen or the file changes.
 */
export function usePickedFileUri(file: PickedFile): string {
  const { blob, path } = file;
  // Made during render so the first player already has its address; the effect below owns its end.
  const objectUrl = useMemo(() => (blob === undefined ? undefined : URL.createObjectURL(blob)), [blob]);

  useEffect(() => {
    if (objectUrl === undefined) return undefined;
    return () => URL.revokeObjectURL(objectUrl);
  }, [objectUrl]);

  return objectUrl ?? path;
}
