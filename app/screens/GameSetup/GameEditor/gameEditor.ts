import type { CheckAndGetUserAnswer, PlayerTag } from './types';
import type { CourtOption, GameSetup, SetupPlayer, SetupVideo } from '../setup';
import type { GameEditorValues } from './editorForm';

export type { PlayerTag } from './types';

export type Team = 'A' | 'B';
export type TeamField = 'playerA' | 'playerB';
export type TagChange = { tags: PlayerTag[]; target: PlayerTag; eventType: 'insert' | 'delete' };

export const teamField = (team: Team): TeamField => (team === 'A' ? 'playerA' : 'playerB');

export function tagFromPlayer(player: SetupPlayer): PlayerTag {
  const tag: PlayerTag = { label: player.nickname || player.email, value: player.email };
  if (player.userId) tag.id = player.userId;
  if (player.id) tag.playerId = player.id;
  return tag;
}

export function playerFromTag(tag: PlayerTag, team: Team): SetupPlayer {
  const player: SetupPlayer = { nickname: tag.label, email: tag.value, team, recognitionImages: [] };
  if (tag.id) player.userId = tag.id;
  if (tag.playerId) player.id = tag.playerId;
  return player;
}

/** The form's starting values from the record. */
export function initialEditorValues(setup: GameSetup): GameEditorValues {
  return {
    gameName: setup.gameName ?? '',
    gameDate: setup.gameDate ?? '',
    courtId: setup.courtId ?? '',
    playerA: (setup.playerA ?? []).map(tagFromPlayer),
    playerB: (setup.playerB ?? []).map(tagFromPlayer),
  };
}

const samePlayer = (email: string, team: Team) => (player: SetupPlayer) => player.email === email && player.team === team;

/**
 * A correction's record after one tag change of team `team`: the player joins or leaves the team and
 * every video at once, so that the teams and the videos never disagree.
 */
export function applyTagChange(setup: GameSetup, team: Team, change: TagChange): GameSetup {
  const field = teamField(team);
  const videos: SetupVideo[] = setup.videos ?? [];
  if (change.eventType === 'insert') {
    const player = playerFromTag(change.target, team);
    return {
      ...setup,
      [field]: [...(setup[field] ?? []), player],
      videos: videos.map((video) => ({ ...video, players: [...video.players, { ...player, recognitionImages: [] }] })),
    };
  }
  const leaving = samePlayer(change.target.value, team);
  return {
    ...setup,
    [field]: (setup[field] ?? []).filter((player) => !leaving(player)),
    videos: videos.map((video) => ({ ...video, players: video.players.filter((player) => !leaving(player)) })),
  };
}

/** The tag for a looked-up address: none on an error, an address tag without an account, else the account's. */
export function tagFromAnswer(address: string, answer: CheckAndGetUserAnswer): PlayerTag | undefined {
  if (answer.error) return undefined;
  const user = answer.data?.checkAndGetUserByEmail;
  if (!user) return { label: address, value: address };
  // An account without a nickname is shown by its address rather than refused.
  return { label: user.nickname || address, value: address, id: user.id };
}

/** What the editor's button writes into the record. */
export function submitGameEditor(values: GameEditorValues, setup: Pick<GameSetup, 'id'>): Partial<GameSetup> {
  const fields = { gameName: values.gameName, gameDate: values.gameDate, courtId: values.courtId };
  if (setup.id) return fields;
  return {
    ...fields,
    playerA: values.playerA.map((tag) => playerFromTag(tag, 'A')),
    playerB: values.playerB.map((tag) => playerFromTag(tag, 'B')),
    videos: [],
  };
}

export type EditorFieldState = {
  values: GameEditorValues;
  errors: Partial<Record<keyof GameEditorValues, unknown>>;
};

export type MissingForSubmit = 'gameName' | 'gameDate' | 'courtId' | 'playerA' | 'playerB';

/** What the button still waits for, in the form's order: a field that is empty or breaks its rule. */
export function missingForSubmit({ values, errors }: EditorFieldState, maxTeam: number): MissingForSubmit[] {
  const filled = (name: 'gameName' | 'gameDate' | 'courtId') => values[name] !== '' && !errors[name];
  const teamOk = (tags: PlayerTag[]) => tags.length >= 1 && tags.length <= maxTeam;
  const missing: MissingForSubmit[] = [];
  for (const name of ['gameName', 'gameDate', 'courtId'] as const) if (!filled(name)) missing.push(name);
  if (!teamOk(values.playerA)) missing.push('playerA');
  if (!teamOk(values.playerB)) missing.push('playerB');
  return missing;
}

/** The button waits for a name, a day and a court without rule errors, and one to five players a team. */
export function canSubmitEditor(state: EditorFieldState, maxTeam: number): boolean {
  return missingForSubmit(state, maxTeam).length === 0;
}

/** The court list's entries: the chosen entry alone, else the last search's courts. */
export function courtEntries(chosen: CourtOption | null, courts: { id: string; name?: string | null }[]): CourtOption[] {
  if (chosen) return [chosen];
  return courts.map((court) => ({ label: court.name ?? '', value: court.id }));
}

export type SearchState = {
  /** The keyword the typing has settled on; none before the first wait ends. */
  keyword: string | undefined;
  pending: boolean;
  loading: boolean;
  /** The keyword of the last finished search. */
  searchedKeyword: string | undefined;
  found: number;
};

/** What the empty court list shows: a spinner, the no-result text, or "...". */
export function emptyCourtListState({ keyword, pending, loading, searchedKeyword, found }: SearchState): 'spinner' | 'none' | 'idle' {
  if (loading || pending) return 'spinner';
  if (keyword !== undefined && keyword !== '' && searchedKeyword === keyword && found === 0) return 'none';
  return 'idle';
}
