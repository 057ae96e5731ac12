/*
 * Plays an animation in the browser by letting lottie-web draw an SVG into the view's DOM node.
 * The effect compares source by identity, so passing a newly built object on each render restarts
 * the animation.
 */
import lottie from 'lottie-web/build/player/lottie_svg';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationAdapter, VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

// lottie-web's SVG renderer from the bundled JSON: lottie-react-native's web player would fetch a wasm file.
export function VectorAnimation({ source, autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  const host = useRef<View | null>(null);
  useEffect(() => {
    // On the web a View's ref holds its DOM element, which the native type does not tell.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: autoPlay, animationData: source });
    // Removes the old drawing before the next load, which would otherwise add a second one to the
    // same container.
    return () => animation.destroy();
  }, [source, autoPlay, loop]);
  return <View ref={host} style={style} testID={testID} aria-hidden />;
}

export default { VectorAnimation } satisfies VectorAnimationAdapter;
