import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** The animation's JSON, bundled with the app. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vector animation drawn from bundled JSON; it needs no network. */
export interface VectorAnimationAdapter {
  VectorAnimation: ComponentType<VectorAnimationProps>;
}
