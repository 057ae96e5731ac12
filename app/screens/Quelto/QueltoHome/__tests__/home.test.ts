/*
 * Checks the home tab's pure helpers: badge limits, missing lists and the clip line.
 */
import { badgeCount, homeClipLine, homeLists } from '../home';

test.each([
  [0, 0],
  [5, 5],
  [99, 99],
  [100, 99],
  [250, 99],
  [undefined, 0],
  [null, 0],
  [-3, 0],
])('an unread count of %j draws %j', (total, shown) => {
  expect(badgeCount(total)).toBe(shown);
});

test.each([
  [null, { clips: [], games: [] }],
  [{ clips: null, games: undefined }, { clips: [], games: [] }],
])('a missing answer or list is empty (%j)', (data, expected) => {
  expect(homeLists(data as never)).toEqual(expected);
});

// Number turns '1' and 2 alike into an index; '3P' becomes NaN, finds no word and leaves the blank
// after the name.
test.each([
  ['1', 'G shoot'],
  [2, 'G block'],
  ['3P', 'G '],
])('the clip line for action %j', (action, line) => {
  expect(homeClipLine({ action, game: { id: 'g', name: 'G' } })).toBe(line);
});
