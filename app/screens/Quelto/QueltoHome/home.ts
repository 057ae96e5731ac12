import type { Clip, GameSummary, HomeData } from '@/api/types';
import { getPlayerActions } from '@/utils/product';

/** The bell's badge: the unread count capped at 99; 0 (or nothing) draws no badge. */
export function badgeCount(total: number | null | undefined): number {
  const count = Math.max(0, Math.trunc(Number(total) || 0));
  return Math.min(count, 99);
}

/** A missing answer or list counts as empty. */
export function homeLists(data: HomeData | null | undefined): { clips: Clip[]; games: GameSummary[] } {
  return { clips: (data?.clips ?? []).filter(Boolean), games: (data?.games ?? []).filter(Boolean) };
}

/** The card's line: the game's name, a blank, and the play's word ("shoot", "block", "dribble") when it has one. */
export function homeClipLine(clip: Pick<Clip, 'action' | 'game'>): string {
  const word = clip.action === null || clip.action === undefined ? '' : getPlayerActions()[Number(clip.action)] ?? '';
  return `${clip.game?.name ?? ''} ${word}`;
}
