/*
 * Checks `stripOffset` at both ends of its range: at width 390 scrolling ends at 630 - 390 = 240,
 * so cell 3, which starts at 270, is held at 240.
 */
import { stripOffset } from '../strip';

describe('thumbnail strip offset', () => {
  // Seven 90-wide cells (630 in all).
  test.each([
    [0, 390, 0],
    [3, 390, 240],
    [6, 390, 240],
    [1, 390, 90],
    [3, 300, 270],
    [6, 90, 540],
    [4, 1000, 0],
  ])('cell %d in a strip %d wide scrolls to %d', (index, width, offset) => {
    expect(stripOffset(index, 7, width)).toBe(offset);
  });
});
