import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LoaderPlayerProps = {
  animation: AnimationObject;
  size: number;
};

// The web player fetches its WebAssembly from a CDN unless told otherwise:
// offline that fails, and online it is a request to a third party. The file is
// served from our own origin (public/), set before any player is created.
setWasmUrl('/dotlottie-player.wasm');

/** Plays an animation on a loop from its first frame; on the web the player takes only `webStyle`. */
export function LoaderPlayer({ animation, size }: LoaderPlayerProps) {
  return <LottieView source={animation} autoPlay loop webStyle={{ width: size, height: size }} />;
}
