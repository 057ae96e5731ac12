/*
 * Draws a tab view whose shown tab is an index held in local state. A press or a swipe reports the
 * new index to `setIndex`, and the next render passes it back through `navigationState`. Scenes
 * and label options are both looked up by route key, so the keys in `routes` must be unique.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Text } from '@/components';
import { BaseColor, useTheme } from '@/config';
import { tabLabelCopyStyle } from '@/utils/tabLabel';
import { ANIMATE_TAB_PRESS } from './tabPress';

export type DetailTab = { key: string; title: string };

type Props = {
  routes: DetailTab[];
  /** Draws a tab's scene; called the first time the tab is shown, and kept from then on. */
  renderScene: (key: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only the tab bar, with a suffix: 'hotel' becomes 'hotel-bar'.
   */
  testID?: string;
};

/**
 * Sets both the tab and its label, so that a centred title sits in the middle of its tab; change
 * the two together.
 */
export const TAB_WIDTH = 130;

/** The tab view of the showcase's detail pages: a sideways-scrolling bar of 130-wide tabs, scenes built lazily. */
export function DetailTabs({ routes, renderScene, style, testID }: Props) {
  const { colors } = useTheme();
  // Gives the pager a width for its first frame, before it has been measured.
  const { width } = useWindowDimensions();
  // Starts at the first tab and isn't reset when `routes` changes, so it can point past a
  // shortened array; the label's `?.` covers that case.
  const [index, setIndex] = useState(0);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => renderScene(route.key)}
      initialLayout={{ width }}
      lazy
      animationEnabled={ANIMATE_TAB_PRESS}
      style={style}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          testID={testID ? `${testID}-bar` : undefined}
          scrollEnabled
          style={[styles.bar, { backgroundColor: colors.background }]}
          tabStyle={styles.tab}
          indicatorStyle={[styles.indicator, { backgroundColor: colors.primary }]}
          options={Object.fromEntries(
            routes.map((route) => [
              route.key,
              {
                // `focused` comes from the tab bar and picks weight and colour, while the key
                // comparison tells whether this route is the selected one; `tabLabelCopyStyle`
                // needs both.
                label: ({ focused }: { focused: boolean }) => (
                  <Text
                    headline
                    semibold={focused}
                    numberOfLines={1}
                    style={[styles.label, { color: focused ? colors.text : BaseColor.grayColor }, tabLabelCopyStyle(focused, route.key === routes[index]?.key)]}
                  >
                    {route.title}
                  </Text>
                ),
              },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, elevation: 0, shadowOpacity: 0 },
  tab: { width: TAB_WIDTH, minHeight: 40, paddingVertical: 0 },
  indicator: { height: 1 },
  label: { width: TAB_WIDTH, textAlign: 'center' },
});

export default DetailTabs;
