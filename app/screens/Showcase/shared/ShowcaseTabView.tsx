import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Text } from '@/components';
import { BaseColor, useTheme } from '@/config';
import { tabLabelCopyStyle } from '@/utils/tabLabel';
import { ANIMATE_TAB_PRESS } from './tabPress';

export type ShowcaseTab = { key: string; title: string };

type Props = {
  routes: ShowcaseTab[];
  renderScene: (key: string) => ReactNode;
  /** Width of one tab; the bar scrolls sideways when the tabs are wider than the window. */
  tabWidth: number;
  /** Inside a page that scrolls: the view takes the height of the shown scene. */
  fitContent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BAR_HEIGHT = 40;

/**
 * The showcase's tab view: a scrollable bar 40 high with a 1-high indicator, the shown tab's title semibold in the
 * text colour and the others grey; each scene is built the first time its tab is shown and kept.
 */
export function ShowcaseTabView({ routes, renderScene, tabWidth, fitContent = false, style, testID }: Props) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [heights, setHeights] = useState<Record<string, number>>({});

  const scene = ({ route }: SceneRendererProps & { route: ShowcaseTab }) =>
    fitContent ? (
      <View
        testID={`tab-scene-${route.key}`}
        onLayout={(e) => {
          const h = e.nativeEvent.layout.height;
          setHeights((prev) => (prev[route.key] === h ? prev : { ...prev, [route.key]: h }));
        }}>
        {renderScene(route.key)}
      </View>
    ) : (
      <View style={styles.fill} testID={`tab-scene-${route.key}`}>
        {renderScene(route.key)}
      </View>
    );

  const shown = routes[index]?.key ?? '';
  const sizeStyle = fitContent ? { height: BAR_HEIGHT + (heights[shown] ?? 0) } : styles.fill;

  return (
    <View style={[sizeStyle, style]} testID={testID}>
      <TabView
        lazy
        animationEnabled={ANIMATE_TAB_PRESS}
        navigationState={{ index, routes }}
        renderScene={scene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={[styles.bar, { backgroundColor: colors.background }]}
            tabStyle={{ width: tabWidth, height: BAR_HEIGHT, minHeight: BAR_HEIGHT }}
            indicatorStyle={{ backgroundColor: colors.primary, height: 1 }}
            options={Object.fromEntries(
              routes.map((route) => [
                route.key,
                {
                  label: ({ focused }: { focused: boolean }) => (
                    <View style={[styles.label, { width: tabWidth }, tabLabelCopyStyle(focused, route.key === shown)]}>
                      <Text headline semibold={focused} style={{ color: focused ? colors.text : BaseColor.grayColor }}>
                        {route.title}
                      </Text>
                    </View>
                  ),
                },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: BAR_HEIGHT, elevation: 0, shadowOpacity: 0 },
  label: { alignItems: 'center', justifyContent: 'center' },
});

export default ShowcaseTabView;
