// The package's module entry, not its browser build: that one carries its own
// copy of the player library, whose worker the app could not build ahead.
import { DotLottieWorkerReact } from '@lottiefiles/dotlottie-react/dist/index.js';
import { useMemo } from 'react';
import type { AnimationObject } from 'lottie-react-native';

import { loaderPlayerWorker } from './loader_player_worker';

export type LoaderPlayerProps = {
  animation: AnimationObject;
  size: number;
};

// The player's engine starts, and reads the animation, in a worker of its own: on the page's own
// thread that work came just as the first page of a list arrived, and held up drawing its cards.
// Every player draws in the same worker, which the splash builds ahead; reading its id at render
// also sets where the engine comes from before the first player is made.
/** Plays an animation on a loop from its first frame. */
export function LoaderPlayer({ animation, size }: LoaderPlayerProps) {
  const data = useMemo(() => JSON.stringify(animation), [animation]);
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  return <DotLottieWorkerReact data={data} autoplay loop style={box} workerId={loaderPlayerWorker.id} />;
}
