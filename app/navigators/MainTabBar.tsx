import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseColor } from '@/config';
import type { RootRouteName } from '@/navigation/routes';

/** Tab options the bar reads besides the stock ones. */
export type MainTabOptions = BottomTabNavigationOptions & {
  /** The tab is a button that opens `realName` instead of showing a screen. */
  isFabBar?: boolean;
  realName?: RootRouteName;
  /** false hides the whole bar while that tab is focused. */
  tabBarVisible?: boolean;
};

export const TAB_COLOR_FOCUSED = BaseColor.primaryColor;
export const TAB_COLOR = 'gray';
const ICON_SIZE = 22;

// iPhones with a home indicator report a bottom inset; other devices get the fixed spacing.
function bottomSpacing(insetBottom: number): number {
  const isPad = (Platform as { isPad?: boolean }).isPad === true;
  return Platform.OS === 'ios' && !isPad && insetBottom > 0 ? insetBottom : 8;
}

// In a browser the bar is a tab list, where a selected state is allowed; phones read buttons.
const webRole = (role: 'tab' | 'tablist') => (Platform.OS === 'web' ? role : undefined);

export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key]?.options as MainTabOptions | undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  const bar = (
    <View role={webRole('tablist')} style={[styles.bar, { paddingBottom: bottomSpacing(insets.bottom) }]}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as MainTabOptions;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          if (options.isFabBar && options.realName) {
            navigation.navigate(options.realName);
          } else {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            role={webRole('tab')}
            accessibilityState={focused ? { selected: true } : {}}
            aria-selected={focused ? true : undefined}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onPress}
            style={styles.button}>
            {options.tabBarIcon?.({ focused, color: focused ? TAB_COLOR_FOCUSED : TAB_COLOR, size: ICON_SIZE })}
          </Pressable>
        );
      })}
    </View>
  );
  // In a browser the bar stands in a navigation landmark.
  return Platform.OS === 'web' ? <View role="navigation">{bar}</View> : bar;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    backgroundColor: 'white',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default MainTabBar;
