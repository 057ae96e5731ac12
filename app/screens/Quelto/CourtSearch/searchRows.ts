import type { Court, Player, SelectedPlayer } from '@/api/types';

/** The court list's text: only texts longer than one character are sent. */
export function courtQuery(text: string): string {
  return text.length > 1 ? text : '';
}

/** The player feed's keyword: only texts longer than two characters are sent. */
export function playerKeyword(text: string): string {
  return text.length > 2 ? text : '';
}

/** The name, a blank, and the address in brackets when there is one. */
export function courtRowText(court: Pick<Court, 'name' | 'address'>): string {
  return `${court.name ?? ''} ${court.address ? `(${court.address})` : ''}`;
}

/**
 * With a game: the nickname and the team; without: the nickname and the e-mail address when the server gives it.
 * A player without an account has no nickname and shows as "player", as the clip cards do.
 */
export function playerRowText(player: Pick<Player, 'team' | 'user'>, withGame: boolean): string {
  const nickname = player.user?.nickname || 'player';
  if (withGame) return `${nickname} (Team ${player.team ?? ''})`;
  return player.user?.email ? `${nickname} (${player.user.email})` : nickname;
}

export function selectedPlayerOf(player: Pick<Player, 'id' | 'user'>): SelectedPlayer {
  return { id: player.id, name: player.user?.nickname ?? '' };
}
