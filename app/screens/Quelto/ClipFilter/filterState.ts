import type { ClipCategory, SelectedPlayer } from '@/api/types';
import type { ClipFilterResult } from '@/navigation/params/quelto';

const CATEGORY_NAMES: readonly string[] = ['3P', 'FT', 'FG'];

/** The statistics columns that are clip categories, in the server's order. */
export function categoryNames(columns: readonly (string | null)[] | null | undefined): ClipCategory[] {
  return (columns ?? []).filter((name): name is ClipCategory => !!name && CATEGORY_NAMES.includes(name));
}

/** One check state per category: ticked when it is among the initial ones. */
export function initialChecks(names: readonly ClipCategory[], initial: readonly string[] | undefined): Record<string, boolean> {
  return Object.fromEntries(names.map((name) => [name, (initial ?? []).includes(name)]));
}

/** Adds a player at the end unless one with the same id is already chosen. */
export function addPlayer(players: readonly SelectedPlayer[], player: SelectedPlayer): SelectedPlayer[] {
  return players.some((p) => p.id === player.id) ? [...players] : [...players, player];
}

export function filterResult(
  names: readonly ClipCategory[],
  checks: Record<string, boolean>,
  players: readonly SelectedPlayer[],
  court: string | undefined,
  date: string | undefined,
): ClipFilterResult {
  const result: ClipFilterResult = { categories: names.filter((name) => checks[name]), selectedPlayers: [...players] };
  if (court) result.court = court;
  if (date) result.date = date;
  return result;
}

export const EMPTY_FILTER_RESULT: ClipFilterResult = { categories: [], selectedPlayers: [] };
