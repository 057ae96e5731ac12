import type { ClipCategory, SelectedPlayer } from '@/api/types';

/** What the clip filter hands back: the chosen categories and players (empty lists clear the filter). */
export type ClipFilterResult = { categories: ClipCategory[]; selectedPlayers: SelectedPlayer[] };

// Route parameters of the games-and-clips screens. A route not listed here takes none.
export type QueltoParams = {
  ClipDetail: { id: string };
  QueltoGame: { id: string };
  VideoPlayList: { gameId: string };
  ClipFilter: { gameId?: string; initialActions?: ClipCategory[]; initialPlayers?: SelectedPlayer[]; callback: (result: ClipFilterResult) => void };
};
