/*
 * Pins how search text and a filter become a request, and how the filter becomes a one-line
 * summary. Text shorter than two characters is not sent as a keyword, and the exact punctuation of
 * the summaries is part of what is checked.
 */
import { bookmarkQuery, bookmarkSummary, clipSearchQuery, EMPTY_SEARCH_FILTER, searchSummary } from '../clipSearch';

const twoPlayers = [
  { id: 'p1', name: '민준' },
  { id: 'p3', name: '지호' },
];

describe('the bookmarks request', () => {
  const filter = { actions: ['3P', 'FT'] as ('3P' | 'FT')[], players: twoPlayers };
  // Empty text and one character differ: with '' the filter goes out, but with 'a' the filter is
  // dropped as well, so the request is entirely blank.
  test.each([
    ['no text keeps the filter', '', { keyword: '', actions: ['3P', 'FT'], playerIds: ['p1', 'p3'] }],
    ['one character sends neither text nor filter', 'a', { keyword: '', actions: [], playerIds: [] }],
    ['two characters are sent alone', 'ab', { keyword: 'ab', actions: [], playerIds: [] }],
  ])('%s', (_label, text, expected) => {
    expect(bookmarkQuery(text, filter)).toEqual(expected);
  });

  test('the summary runs the parts together', () => {
    // There is no separator between actions and players: '3P,FT' is followed directly by '민준,지호'.
    expect(bookmarkSummary(filter)).toBe('Search Results:3P,FT민준,지호');
  });
});

describe('the clip search request and summary', () => {
  test.each([
    ['one character', 'a', ''],
    ['two characters', 'ab', 'ab'],
  ])('%s', (_label, text, keyword) => {
    expect(clipSearchQuery(text, EMPTY_SEARCH_FILTER)).toEqual({ keyword, actions: [], playerIds: [], courtName: '', gameDate: '' });
  });

  // Court and day each bring their own trailing ', ', which stays even when no players follow. An
  // empty day adds nothing, so the second case goes from '잠실, ' straight to the names.
  test.each([
    ['court and day only', { ...EMPTY_SEARCH_FILTER, courtName: '뚝섬 농구장', gameDate: '2026-12-06' }, 'Search Results:뚝섬 농구장, 2026-12-06, '],
    ['everything', { actions: ['FG'] as 'FG'[], players: twoPlayers, courtName: '잠실', gameDate: '' }, 'Search Results:FG잠실, 민준,지호'],
  ])('%s', (_label, filter, summary) => {
    expect(searchSummary('Search Results', filter)).toBe(summary);
  });
});
