/** One keyword chip of the search history. */
export type SearchKeyword = { id?: string; keyword: string; checked?: boolean };

/**
 * A picked keyword: an exact match marks that chip alone, any other text (the empty one included) is added
 * as a new chip at the end.
 */
export function pickKeyword(history: readonly SearchKeyword[], picked: string): SearchKeyword[] {
  if (history.some((entry) => entry.keyword === picked)) {
    return history.map((entry) => ({ ...entry, checked: entry.keyword === picked }));
  }
  return [...history, { keyword: picked }];
}
