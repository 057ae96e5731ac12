/*
 * The tab index picks a selection, the selection's key becomes the variable of one query, and its
 * answer goes to the scene. Changing tabs therefore changes the request rather than choosing
 * between two loaded lists. The sync icon evicts the cached answer of the current selection and
 * then asks for it again.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslation } from 'react-i18next';

import { FETCH_ANALYZED_GAMES, type AnalyzedGamesQuery } from '@/api/gameDocuments';
import { Header, Icon, SafeAreaView } from '@/components';
import { TitleTabBar } from '@/components/quelto/TitleTabBar';
import { useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { getWidthDevice } from '@/utils';

import { AnalyzedGamesScene } from './AnalyzedGamesScene';
import styles from './styles';
import { syncSelection } from './sync';

/**
 * The key serves both as the tab's route key and as the query variable, so it has to be a value
 * the query accepts.
 */
type Selection = { key: AnalyzedGamesQuery; title: string };
/**
 * Tab order follows this array, and the state index points into it: 0 gives "my" and 1 gives
 * "invited".
 */
export const SELECTIONS: Selection[] = [
  { key: 'my', title: 'My Games' },
  { key: 'invited', title: 'Invited Games' },
];

/** The signed-in user's games, own or invited, as the analysis sees them. */
export function Games({ navigation }: ScreenProps<'Games'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useApolloClient();
  const [index, setIndex] = useState(0);
  const selection = SELECTIONS[index];
  // With `network-only`, switching back to a tab asks the server again instead of settling for the
  // cached lists.
  const games = useQuery(FETCH_ANALYZED_GAMES, { variables: { query: selection.key }, fetchPolicy: 'network-only' });
  const query = { data: games.data?.analyzedGames, loading: games.loading };

  // The refetch is called without variables, so it repeats the request with those of the current
  // selection, the same key that was just evicted.
  const sync = () => syncSelection(client.cache, selection.key, () => games.refetch());

  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: { key: string; title: string }[] } }) => (
    <TitleTabBar {...props} />
  );


  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="games-tab">
      <Header
        title="Games"
        renderRight={() => <Icon name="sync" size={20} color={colors.text} testID="games-sync" />}
        onPressRight={sync}
        accessibilityLabelRight={t('a11y.sync')}
      />
      <TabView
        style={styles.tabs}
        navigationState={{ index, routes: SELECTIONS }}
        onIndexChange={setIndex}
        renderScene={() => <AnalyzedGamesScene query={query} onViewGame={(id) => navigation.navigate('QueltoGame', { id })} />}
        renderTabBar={renderTabBar}
        lazy
        initialLayout={{ width: getWidthDevice() }}
      />
    </SafeAreaView>
  );
}

export default Games;
