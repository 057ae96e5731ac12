import type { ClipCategory, SelectedPlayer } from '@/api/types';

/** What the clip filter hands back: the chosen categories and players (empty lists clear the filter), and the court and day when set. */
export type ClipFilterResult = { categories: ClipCategory[]; selectedPlayers: SelectedPlayer[]; court?: string; date?: string };

/** One row of a correction picker: a player record id or a category, and the text shown. */
export type CorrectionOption = { label: string; value: string; checked?: boolean };

/** The sections the clip filter adds to Category and Player(s). */
export type ClipFilterSection = 'court' | 'date';

// Route parameters of the games-and-clips screens. A route not listed here takes none.
export type QueltoParams = {
  ClipDetail: { id: string };
  QueltoGame: { id: string };
  VideoPlayList: { gameId: string };
  ClipFilter: { gameId?: string; initialActions?: ClipCategory[]; initialPlayers?: SelectedPlayer[]; initialDate?: string; initialCourt?: string; filter?: ClipFilterSection[]; callback: (result: ClipFilterResult) => void };
  ClipChangePlayers: { options: Omit<CorrectionOption, 'checked'>[]; callback: (option: CorrectionOption) => void; handleGoBack?: (enabled: boolean) => void };
  ClipChangeOptions: { callback: (option: CorrectionOption) => void; handleGoBack?: (enabled: boolean) => void };
  CourtSearch: { callback: (court: { id: string; name: string }) => void };
  SelectPlayers: { gameId?: string; callback?: (player: SelectedPlayer) => void } | undefined;
};
