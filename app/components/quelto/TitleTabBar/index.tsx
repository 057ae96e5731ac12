/*
 * Dresses the TabBar of react-native-tab-view with theme colours, tabs as wide as their content
 * and a label of its own for each route. The labels sit in an options object keyed by route key,
 * so the keys must be unique. With onTabPress given, the library's own jump is cancelled and the
 * parent decides; without it the library handles the press.
 */
import { StyleSheet, View } from 'react-native';
import { TabBar, type SceneRendererProps } from 'react-native-tab-view';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { tabLabelCopyProps } from '@/utils/tabLabel';

type TitleRoute = { key: string; title: string };

export type TitleTabBarProps = SceneRendererProps & {
  navigationState: { index: number; routes: TitleRoute[] };
  /** Given, a press moves the index only through it. */
  onTabPress?: (index: number) => void;
};

/** The scrolling tab bar of the game screen and the "Games" tab: headline titles, the focused one semibold. */
export function TitleTabBar({ onTabPress, ...props }: TitleTabBarProps) {
  const { colors } = useTheme();
  const { routes, index } = props.navigationState;
  // An index outside the routes gives undefined, and then no route counts as current.
  const current = routes[index]?.key;
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={{ backgroundColor: colors.background }}
      indicatorStyle={{ backgroundColor: colors.primary }}
      tabStyle={{ width: 'auto' }}
      onTabPress={
        onTabPress
          ? ({ route, preventDefault }) => {
              // Without this the bar would also jump by itself, beside what the parent's handler
              // does.
              preventDefault();
              // Turns the route back into its position: the second of two routes gives 1.
              onTabPress(routes.findIndex((r) => r.key === route.key));
            }
          : undefined
      }
      options={Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            label: ({ focused }: { focused: boolean }) => {
              // The library can draw a focused and an unfocused copy of one label, so focused
              // alone does not tell whether the tab is current; the key comparison adds that, and
              // the result decides which copy is hidden.
              const copy = tabLabelCopyProps(focused, route.key === current);
              return (
                <View style={[styles.labelBox, copy.style]} aria-hidden={copy['aria-hidden']}>
                  <Text headline semibold={focused} style={{ color: focused ? colors.text : BaseColor.grayColor }}>
                    {route.title}
                  </Text>
                </View>
              );
            },
          },
        ]),
      )}
    />
  );
}

const styles = StyleSheet.create({
  labelBox: { width: 100, alignItems: 'center' },
});

export default TitleTabBar;
