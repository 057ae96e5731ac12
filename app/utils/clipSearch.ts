import type { ClipCategory, ClipSearchQuery, SelectedPlayer } from '@/api/types';

// The search texts and filters of the clip lists, as their requests and summaries take them.

export type SearchFilter = { actions: ClipCategory[]; players: SelectedPlayer[]; courtName: string; gameDate: string };
export const EMPTY_SEARCH_FILTER: SearchFilter = { actions: [], players: [], courtName: '', gameDate: '' };

const keywordOf = (text: string) => (text.length > 1 ? text : '');

/** Clip search: the keyword beside every part of the filter. */
export function clipSearchQuery(text: string, filter: SearchFilter): ClipSearchQuery {
  return {
    keyword: keywordOf(text),
    actions: [...filter.actions],
    playerIds: filter.players.map((p) => p.id),
    courtName: filter.courtName ?? '',
    gameDate: filter.gameDate ?? '',
  };
}

export function hasSearchFilter(filter: SearchFilter): boolean {
  return filter.actions.length > 0 || filter.players.length > 0 || !!filter.courtName || !!filter.gameDate;
}

/** The label, ":", the categories, court and day each followed by ", ", then the players' names. */
export function searchSummary(label: string, filter: SearchFilter): string {
  return [
    label,
    ':',
    filter.actions.join(','),
    filter.courtName ? `${filter.courtName}, ` : '',
    filter.gameDate ? `${filter.gameDate}, ` : '',
    filter.players.map((p) => p.name).join(','),
  ].join('');
}

export type BookmarkFilter = { actions: ClipCategory[]; players: SelectedPlayer[] };

/** The bookmarks tab: any typed text replaces the filter, and only texts longer than one character are sent. */
export function bookmarkQuery(text: string, filter: BookmarkFilter): ClipSearchQuery {
  const typed = text !== '';
  return {
    keyword: keywordOf(text),
    actions: typed ? [] : [...filter.actions],
    playerIds: typed ? [] : filter.players.map((p) => p.id),
  };
}

export function bookmarkSummary(filter: BookmarkFilter): string {
  return `Search Results:${filter.actions.join(',')}${filter.players.map((p) => p.name).join(',')}`;
}
