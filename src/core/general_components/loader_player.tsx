import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LoaderPlayerProps = {
  animation: AnimationObject;
  /** Width and height of the square the animation is drawn in. */
  size: number;
};

/** Plays an animation on a loop from its first frame; the one place the app touches the Lottie player. */
export function LoaderPlayer({ animation, size }: LoaderPlayerProps) {
  return <LottieView source={animation} autoPlay loop style={{ width: size, height: size }} />;
}
