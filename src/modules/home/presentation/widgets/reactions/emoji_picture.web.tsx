import { Asset } from 'expo-asset';

import type { EmojiPictureProps } from './emoji_picture';

// The browser's own picture element: the general image component measures its box at every
// render and redraws once the picture is in, which every card scrolled into the feed paid for.
export function EmojiPicture({ asset, testID }: EmojiPictureProps) {
  return (
    <img
      src={Asset.fromModule(asset).uri}
      alt=""
      draggable={false}
      data-testid={testID}
      style={picture}
    />
  );
}

// 22 points, as elsewhere: on the web `./emoji_picture` names this file, so no value comes from there.
const picture = { display: 'block', flexShrink: 0, width: 22, height: 22, objectFit: 'contain' } as const;
