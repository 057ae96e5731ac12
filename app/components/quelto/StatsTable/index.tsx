/*
 * Draws one team's figures as a header and a row per player, both laid out by the column list from
 * useFetchStatsColumns. A player's stats are first turned into a map keyed by column name, so a
 * figure appears only where its converted field name equals a column. Pressing a figure in a clip
 * category writes a search for that player and category into the common context. The table passes
 * the columns to the header, while each row reads them from the hook itself.
 */
import { TouchableOpacity, View } from 'react-native';

import { useFetchStatsColumns } from '@/api/gameDocuments';
import type { Player, PlayerStats } from '@/api/types';
import { useCommonContext } from '@/context';

import { Text } from '../../Text';
import styles from './styles';

export type StatsTableData = { team?: string | null; players?: Player[] };
export type StatsTableProps = { data?: StatsTableData };

/** The columns whose figures lead on to that player's clips of that category. */
export const CLIP_CATEGORIES = ['3P', 'FT', 'FG'] as const;

/** A player's figures by column name: each stats field without its first "stat", upper-cased. */
export function statsByColumn(stats: PlayerStats | null | undefined): Record<string, unknown> {
  const byColumn: Record<string, unknown> = {};
  // Without stats the map is empty, and each cell of the row then reads 0.
  if (!stats) return byColumn;
  // Only the first "stat" is removed, so statFg becomes FG; a field without it is just
  // upper-cased. If two fields end up with the same name, the later one wins.
  for (const [field, value] of Object.entries(stats)) byColumn[field.replace('stat', '').toUpperCase()] = value;
  return byColumn;
}

/** The figure a cell shows: 0 for a missing, null or zero value. */
export function cellValue(byColumn: Record<string, unknown>, column: string): string {
  const value = byColumn[column];
  // Other values are printed unchanged: 12 gives "12", and the string "0.0" stays "0.0".
  return value === undefined || value === null || value === 0 || value === '' ? '0' : String(value);
}

export function StatsTableHeader({ team, cols }: { team?: string | null; cols?: string[] | null }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <Text bold style={styles.name}>
        {team ?? ''}
      </Text>
      {(cols ?? []).map((col) => (
        <View key={col} style={styles.cell}>
          <Text bold>{col}</Text>
        </View>
      ))}
    </View>
  );
}

export function StatsTableRow({ player }: { player: Player }) {
  const { data: cols } = useFetchStatsColumns();
  const context = useCommonContext();
  const byColumn = statsByColumn(player.stats);
  const nickname = player.user?.nickname ?? '';

  const press = (column: string) => {
    // The match is exact, so "3P" goes on while "3p" returns before the context is touched. Cells
    // outside the categories are still drawn as buttons.
    if (!(CLIP_CATEGORIES as readonly string[]).includes(column)) return;
    // The scene index and the search go out in one call, with the column name itself as the
    // action: pressing FT sends actions ["FT"]. Without a context the press does nothing.
    context?.actions.setValue({
      sceneIndex: 0,
      searchParams: { actions: [column], players: [{ id: player.id, name: nickname }] },
    });
  };

  return (
    <View style={[styles.row, styles.rule]} testID={`stats-row-${player.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {nickname}
      </Text>
      {(cols ?? []).map((col) => (
        <TouchableOpacity
          key={col}
          style={styles.cell}
          onPress={() => press(col)}
          accessibilityRole="button"
          accessibilityLabel={`${nickname} ${col} ${cellValue(byColumn, col)}`}
          testID={`stats-cell-${player.id}-${col}`}>
          <Text>{cellValue(byColumn, col)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One team's box score: its letter and the server's columns, then one row per player. */
export function StatsTable({ data = {} }: StatsTableProps) {
  const { data: cols, loading } = useFetchStatsColumns();
  // Waits for the columns, as the table would otherwise show names without figures. If loading
  // ends with no columns, that is what is drawn.
  if (loading) return null;
  return (
    <View style={styles.table} testID={`stats-table-${data.team ?? ''}`}>
      <StatsTableHeader team={data.team} cols={cols} />
      {(data.players ?? []).map((player) => (
        <StatsTableRow key={player.id} player={player} />
      ))}
    </View>
  );
}

export default StatsTable;
