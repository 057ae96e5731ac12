import { Platform } from 'react-native';
import { SafeAreaView as ContextSafeAreaView } from 'react-native-safe-area-context';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseStyle, useTheme } from '@/config';

export type SafeAreaViewProps = ComponentProps<typeof ContextSafeAreaView> & {
  // Accepted from callers and not read by this container.
  forceInset?: unknown;
};

// The shared style, wherever it sits in the caller's style, followed by `ground`; what the caller
// puts after it still wins.
function onGround(style: StyleProp<ViewStyle>, ground: ViewStyle): StyleProp<ViewStyle> {
  if (Array.isArray(style)) return style.map((part) => onGround(part as StyleProp<ViewStyle>, ground));
  return style === BaseStyle.safeAreaView ? [style, ground] : style;
}

/**
 * The platform's safe-area container. In dark mode the shared screen style's white ground
 * follows the theme's dark background, as the texts do.
 */
export function SafeAreaView({ forceInset: _forceInset, style, ...props }: SafeAreaViewProps) {
  const { theme, colors } = useTheme();
  return <ContextSafeAreaView
      role={Platform.OS === 'web' ? 'main' : undefined}
      style={theme.dark ? onGround(style, { backgroundColor: colors.background }) : style} {...props}
    />;
}

export default SafeAreaView;
