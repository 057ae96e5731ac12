/*
 * Builds the sample box score of two teams with five players each, turning bare tuples into named
 * stats.
 */
import type { SamplePlayerLine, SamplePlayerStats } from './types';

type Line = [string, string, string, string];

/**
 * Numbering restarts with each call, so both teams have ids 1 to 5: an id identifies a player only
 * within a team.
 */
const players = (lines: Line[]): SamplePlayerLine[] =>
  lines.map(([score, shots, dribble, tackle], index) => ({
    id: index + 1,
    name: `Player ${index + 1}`,
    stats: [{ score, shots, dribble, tackle }],
  }));

const PlayerStats: SamplePlayerStats = {
  teamA: {
    team: 'Team A',
    players: players([
      ['63', '2', '34', '24'],
      ['12', '42', '34', '4'],
      ['2', '45', '6', '0'],
      ['12', '42', '34', '4'],
      ['1', '0', '0', '0'],
    ]),
  },
  teamB: {
    team: 'Team B',
    players: players([
      ['143', '2', '34', '24'],
      ['34', '42', '34', '4'],
      ['24', '35', '6', '0'],
      ['23', '42', '34', '4'],
      ['1', '21', '23', '23'],
    ]),
  },
};

export default PlayerStats;
