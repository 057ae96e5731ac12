/** One row of the event filter's check list. */
export type CategoryOption = { id: string; title: string; selected: boolean };

/** Copies of the list with the pressed row's choice flipped; the other rows keep theirs. */
export function toggleCategory(list: readonly CategoryOption[], pressed: Pick<CategoryOption, 'id'>): CategoryOption[] {
  return list.map((entry) => (entry.id === pressed.id ? { ...entry, selected: !entry.selected } : { ...entry }));
}
