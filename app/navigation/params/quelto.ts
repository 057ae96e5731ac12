import type { ClipCategory, SelectedPlayer } from '@/api/types';

/** What the clip filter hands back: the chosen categories and players (empty lists clear the filter), and the court and day when set. */
export type ClipFilterResult = { categories: ClipCategory[]; selectedPlayers: SelectedPlayer[]; court?: string; date?: string };

/** One row of a correction picker: a player record id or a category, and the text shown. */
export type CorrectionOption = { label: string; value: string; checked?: boolean };

/** The sections the clip filter adds to Category and Player(s). */
export type ClipFilterSection = 'court' | 'date';

// Parameter types of the games-and-clips screens' routes (the route tables in ../routes.ts name them per route).

export type ClipFilterParams = {
  gameId?: string;
  initialActions?: ClipCategory[];
  initialPlayers?: SelectedPlayer[];
  initialDate?: string;
  initialCourt?: string;
  filter?: ClipFilterSection[];
  callback: (result: ClipFilterResult) => void;
};

export type ClipChangePlayersParams = {
  options: Omit<CorrectionOption, 'checked'>[];
  callback: (option: CorrectionOption) => void;
  handleGoBack?: (enabled: boolean) => void;
};

export type ClipChangeOptionsParams = { callback: (option: CorrectionOption) => void; handleGoBack?: (enabled: boolean) => void };

export type CourtSearchParams = { callback: (court: { id: string; name: string }) => void };

export type SelectPlayersParams = { gameId?: string; callback?: (player: SelectedPlayer) => void };
