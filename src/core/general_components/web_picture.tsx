import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';

export interface WebPictureProps {
  /** An address, or the module number of a bundled picture. */
  readonly url: string | number;
  readonly fit: ImageContentFit;
  readonly testID: string;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * A network picture of the web build as the browser's own picture element, filling a box whose
 * size its parent sets: the general image component measures its box at every render to pick a
 * source, which a list of cards pays for on every scroll step. A bundled picture is shown from its
 * address in the build.
 */
export function WebPicture({ url, fit, testID, onLoad, onError }: WebPictureProps) {
  return (
    <img
      src={typeof url === 'string' ? url : Asset.fromModule(url).uri}
      alt=""
      decoding="async"
      draggable={false}
      data-testid={testID}
      onLoad={onLoad}
      onError={onError}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}
