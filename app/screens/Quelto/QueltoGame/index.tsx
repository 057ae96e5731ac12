/*
 * Reads one game by its id and draws it as a view with a clips tab and a stats tab. The filter and
 * tab index sit in a provider around the screen, not in local state, and presses on a team, a
 * player or a tab change them by handing setValue a new value. The game's players, taken from the
 * query, feed both the stats tab and the team filter.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FETCH_GAME } from '@/api/gameDocuments';
import type { Player } from '@/api/types';
import { CommonProvider, useCommonContext } from '@/context';
import type { ScreenProps } from '@/navigation/types';
import { getHeightDevice } from '@/utils';

import { GameClipsTab } from './GameClipsTab';
import { GameStatsTab } from './GameStatsTab';
import { INITIAL_GAME_VIEW, playerNameFilter, teamLabelFilter, type GameViewContext } from './gameView';
import { QueltoGameView, type GameTabRoute } from './QueltoGameView';

type Props = ScreenProps<'QueltoGame'>;

function GameScreen({ id, navigation }: { id: string; navigation: Props['navigation'] }) {
  const { t } = useTranslation();
  // Without a provider the context is empty: the initial view is drawn and presses do nothing.
  const context = useCommonContext<GameViewContext>();
  const value = context?.value ?? INITIAL_GAME_VIEW;
  const setValue = context?.actions.setValue;
  const game = useQuery(FETCH_GAME, { variables: { id, query: '@with_stats' } });
  // Taken when the screen first draws.
  const [topHeight] = useState(() => getHeightDevice() / 2);
  // The keys decide the scene: stats1 draws the clips, anything else the stats.
  const [routes] = useState<GameTabRoute[]>(() => [
    { key: 'stats1', title: t('clipsTab') },
    { key: 'stats2', title: t('statsTab') },
  ]);

  // Stays below the hooks above, which must run in the same order in each drawing.
  if (game.loading) return null;
  // A failed read draws the frame without game data.
  const record = game.data?.findGame ?? null;
  const players: Player[] = record?.players ?? [];

  return (
    <QueltoGameView
      game={record}
      topHeight={topHeight}
      sceneIndex={value.sceneIndex ?? 0}
      routes={routes}
      onBack={() => navigation.goBack()}
      onTeamPress={(team) => setValue?.(teamLabelFilter(players, team))}
      onPlayerPress={(player) => setValue?.((current) => ({ ...current, ...playerNameFilter(current.searchParams, player) }))}
      onTabPress={(index) => setValue?.({ sceneIndex: index })}
      renderScene={(key) =>
        key === 'stats1' ? <GameClipsTab gameId={id} navigation={navigation} /> : <GameStatsTab players={players} />
      }
    />
  );
}

/** The screen of one analysed game; each opening has its own shared filter and tab. */
export function QueltoGame({ route, navigation }: Props) {
  const id = route.params?.id;
  // Leaving happens in an effect because navigation must not change during drawing; null is drawn
  // until then.
  useEffect(() => {
    if (!id) navigation.goBack();
  }, [id, navigation]);
  if (!id) return null;
  return (
    <CommonProvider initValue={INITIAL_GAME_VIEW}>
      <GameScreen id={id} navigation={navigation} />
    </CommonProvider>
  );
}

export default QueltoGame;
