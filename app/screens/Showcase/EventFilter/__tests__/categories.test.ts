/*
 * Checks that a press flips the pressed row alone, "All" included, so choosing another category
 * leaves "All" selected.
 */
import { toggleCategory, type CategoryOption } from '../categories';

const LIST: CategoryOption[] = [
  { id: '1', title: 'All', selected: true },
  { id: '2', title: 'Music', selected: false },
];

describe('event categories', () => {
  test.each([
    ['"All" can be cleared', '1', [false, false]],
    ['"All" stays with another row', '2', [true, true]],
  ])('%s', (_name, id, expected) => {
    expect(toggleCategory(LIST, { id }).map((c) => c.selected)).toEqual(expected);
  });

  // Flipping twice restores the row, and toEqual compares by content because each press returns
  // new objects.
  test('a second press flips the row back', () => {
    expect(toggleCategory(toggleCategory(LIST, { id: '2' }), { id: '2' })).toEqual(LIST);
  });
});
