import { ScrollView } from 'react-native';

import type { Player } from '@/api/types';
import { StatsTable } from '@/components/quelto';

import { playersOf } from './gameView';
import styles from './styles';

/** Both box scores, team "A" first whichever team won; the tables scroll both ways. */
export function GameStatsTab({ players }: { players: Player[] | undefined }) {
  return (
    <ScrollView horizontal style={styles.statsScroll} testID="game-stats-tab">
      <ScrollView contentContainerStyle={styles.statsInner}>
        <StatsTable data={{ team: 'A', players: playersOf(players, 'A') }} />
        <StatsTable data={{ team: 'B', players: playersOf(players, 'B') }} />
      </ScrollView>
    </ScrollView>
  );
}
