/*
 * Plays a bundled Lottie animation through the native LottieView, starting by itself and looping
 * unless told otherwise.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationAdapter, VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

export function VectorAnimation({ source, autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  // The shared props type source as a plain object, so the cast is needed; nothing checks its
  // shape here.
  return <LottieView source={source as AnimationObject} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />;
}

export default { VectorAnimation } satisfies VectorAnimationAdapter;
