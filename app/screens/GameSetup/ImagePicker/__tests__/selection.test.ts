/*
 * Checks the picker's selection and paging arithmetic on plain data: tapping, numbering photos
 * across pages, ordering the result and detecting the end of the scroll.
 */
import { nearEnd, pickedInGridOrder, toggleSelection, withKeys } from '../selection';

describe('toggleSelection', () => {
  // Columns are the selection, the tapped key, the mode, the expected selection and the refusal
  // flag. Eight is the limit: a ninth key leaves the list unchanged and sets the flag, while
  // removal still works at eight.
  test.each([
    ['single mode replaces the choice', [3], 5, false, [5], false],
    ['single mode on an empty selection', [], 0, false, [0], false],
    ['multiple mode adds at the end', [4, 1], 2, true, [4, 1, 2], false],
    ['multiple mode removes a chosen photo', [4, 1, 2], 1, true, [4, 2], false],
    ['a ninth photo is refused', [0, 1, 2, 3, 4, 5, 6, 7], 8, true, [0, 1, 2, 3, 4, 5, 6, 7], true],
    ['a chosen photo can still be removed when eight are chosen', [0, 1, 2, 3, 4, 5, 6, 7], 3, true, [0, 1, 2, 4, 5, 6, 7], false],
  ])('%s', (_case, selection, key, multiple, expected, tooMany) => {
    expect(toggleSelection(selection, key, multiple)).toEqual({ selection: expected, tooMany });
  });
});

describe('grid keys and order', () => {
  const page = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, uri: `u${from + i}` }));

  test('keys count on from the pages loaded before', () => {
    const first = withKeys(page(20, 0), 0);
    // Two pages of 20 came before, so numbering starts at 2 × 20 = 40 even though this page holds
    // only five photos.
    const third = withKeys(page(5, 40), 2);
    expect(first[0].key).toBe(0);
    expect(first[19].key).toBe(19);
    expect(third.map((photo) => photo.key)).toEqual([40, 41, 42, 43, 44]);
  });

  test('the picked photos follow the grid, not the taps', () => {
    const photos = withKeys(page(6, 0), 0);
    expect(pickedInGridOrder(photos, [5, 0, 3]).map((photo) => photo.id)).toEqual(['p0', 'p3', 'p5']);
  });
});

describe('nearEnd', () => {
  // The end counts as near from 20 units away: 800 + 1180 = 1980 of 2000 passes, 1979 does not.
  // Content shorter than the view passes without any scrolling.
  test.each([
    [800, 0, 2000, false],
    [800, 1179, 2000, false],
    [800, 1180, 2000, true],
    [800, 0, 700, true],
  ])('visible %d + offset %d against content %d', (height, y, content, expected) => {
    expect(nearEnd({ layoutMeasurement: { height }, contentOffset: { y }, contentSize: { height: content } })).toBe(
      expected,
    );
  });
});
