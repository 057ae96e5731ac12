import type { ClipCategory, ClipSearchQuery, Player, SelectedPlayer } from '@/api/types';
import { clipKeyword } from '@/api/clipFeeds';

/** The clips tab's filter; either list may be absent, which counts as empty. */
export type GameSearchParams = { actions?: ClipCategory[]; players?: SelectedPlayer[] };

/** The value the parts of one opened game screen share. */
export type GameViewContext = { searchParams: GameSearchParams; sceneIndex: number };

export const INITIAL_GAME_VIEW: GameViewContext = { searchParams: { actions: [], players: [] }, sceneIndex: 0 };

export function asSelected(player: Player): SelectedPlayer {
  return { id: player.id, name: player.user?.nickname ?? '' };
}

/** The players of one team, in the game's order. */
export function playersOf(players: Player[] | null | undefined, team: string | null | undefined): Player[] {
  if (!team) return [];
  return (players ?? []).filter((p) => p.team === team);
}

/** A team label: every player of that team, and no category. */
export function teamLabelFilter(players: Player[] | null | undefined, team: string | null | undefined): Pick<GameViewContext, 'searchParams'> {
  return { searchParams: { players: playersOf(players, team).map(asSelected) } };
}

/** A player name: that player alone, the categories kept. */
export function playerNameFilter(current: GameSearchParams | undefined, player: Player): Pick<GameViewContext, 'searchParams'> {
  return { searchParams: { ...(current ?? {}), players: [asSelected(player)] } };
}

/** The clips tab's request: the typed text past one character, the game, the categories and the player ids. */
export function gameClipsQuery(gameId: string, text: string, searchParams: GameSearchParams | undefined): ClipSearchQuery {
  const actions = searchParams?.actions ?? [];
  const players = searchParams?.players ?? [];
  return {
    keyword: clipKeyword(text),
    gameId,
    actions: actions.length ? [...actions] : [],
    playerIds: players.length ? players.map((p) => p.id) : [],
  };
}

export function hasFilter(searchParams: GameSearchParams | undefined): boolean {
  return (searchParams?.actions?.length ?? 0) > 0 || (searchParams?.players?.length ?? 0) > 0;
}
