/*
 * Draws the team named by the prop from the set-up record, one row per player, and gives each row
 * its list index so that it can write changes back to the same entry.
 */
import { View } from 'react-native';

import { useGameSetup } from '@/hooks/useGameSetup';

import { TeamPlayerRow, type TeamRepoName } from './TeamPlayerRow';
import styles from './styles';

/** The rows of one team of the record, in list order. */
export function TeamPlayerList({ teamRepoName }: { teamRepoName: TeamRepoName }) {
  const { value } = useGameSetup();
  const team = value[teamRepoName] ?? [];
  return (
    <View style={styles.list}>
      {team.map((player, index) => (
        <TeamPlayerRow key={`${player.email}${teamRepoName}`} player={player} index={index} teamRepoName={teamRepoName} />
      ))}
    </View>
  );
}

export default TeamPlayerList;
