/*
 * Shows the two teams as tabs, each scene listing one team's players. The selected tab is local
 * state, while the players come from the set-up record, which is read here just to count rows. The
 * count gives the view an explicit height, shared by both tabs so that switching does not resize
 * it.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BaseColor, useTheme } from '@/config';
import { useGameSetup } from '@/hooks/useGameSetup';
import { tabLabelCopyStyle } from '@/utils/tabLabel';

import { Text } from '../../Text';
import { TeamPlayerList } from './TeamPlayerList';
import styles, { ROW_SPACE, TAB_BAR_HEIGHT } from './styles';

export { TeamPlayerList } from './TeamPlayerList';
export { TeamPlayerRow, withPlayerImages } from './TeamPlayerRow';

type TeamRoute = { key: 'a' | 'b'; title: string };

const ROUTES: TeamRoute[] = [
  { key: 'a', title: 'Team A' },
  { key: 'b', title: 'Team B' },
];

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const renderScene = ({ route }: SceneRendererProps & { route: TeamRoute }) =>
  route.key === 'a' ? <TeamPlayerList teamRepoName="playerA" /> : <TeamPlayerList teamRepoName="playerB" />;

/** The two teams of the set-up record, one tab each. */
export function PlayerTabView() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { value } = useGameSetup();
  const [index, setIndex] = useState(0);
  // The tabs sit in a scrolling list: tall enough for the larger team.
  const rows = Math.max(value.playerA?.length ?? 0, value.playerB?.length ?? 0, 1);
  // Teams of 3 and 5 give 48 + 5 * 60 + 10 = 358; two empty teams still count as one row and give
  // 118. The last 10 matches the list's top padding.
  const height = TAB_BAR_HEIGHT + rows * ROW_SPACE + 10;

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      style={{ height }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.tabBar, { backgroundColor: colors.background }]}
          indicatorStyle={{ backgroundColor: colors.primary }}
          activeColor={colors.primary}
          inactiveColor={BaseColor.grayColor}
          options={Object.fromEntries(
            ROUTES.map((route) => [
              route.key,
              {
                // The colour follows the tab bar's focused flag, while the copy style also learns
                // whether this route is the one selected in local state.
                label: ({ focused }: { focused: boolean }) => (
                  <Text body2 medium style={[{ color: focused ? colors.primary : BaseColor.grayColor }, tabLabelCopyStyle(focused, route.key === ROUTES[index].key)]}>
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

export default PlayerTabView;
