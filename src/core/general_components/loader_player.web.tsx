import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import type { AnimationObject } from 'lottie-react-native';

export type LoaderPlayerProps = {
  animation: AnimationObject;
  size: number;
};

// The web player fetches its WebAssembly from a CDN unless told otherwise:
// offline that fails, and online it is a request to a third party. The file is
// served from our own origin (public/), set before any player is created; in
// full, as the player's worker has no page address to resolve a path against.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);

// The player's engine starts, and reads the animation, in a worker of its own: on the page's own
// thread that work came just as the first page of a list arrived, and held up drawing its cards.
/** Plays an animation on a loop from its first frame. */
export function LoaderPlayer({ animation, size }: LoaderPlayerProps) {
  const data = useMemo(() => JSON.stringify(animation), [animation]);
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  return <DotLottieWorkerReact data={data} autoplay loop style={box} />;
}
