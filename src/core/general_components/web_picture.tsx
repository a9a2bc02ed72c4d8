import type { ImageContentFit } from 'expo-image';

export interface WebPictureProps {
  readonly url: string;
  readonly fit: ImageContentFit;
  readonly testID: string;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * A network picture of the web build as the browser's own picture element, filling a box whose
 * size its parent sets: the general image component measures its box at every render to pick a
 * source, which a list of cards pays for on every scroll step.
 */
export function WebPicture({ url, fit, testID, onLoad, onError }: WebPictureProps) {
  return (
    <img
      src={url}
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
