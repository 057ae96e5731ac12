/*
 * Animates the next layout change, after switching layout animation on where Android needs that.
 */
import { LayoutAnimation, Platform, UIManager } from 'react-native';

export function enableExperimental(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
