/*
 * Checks how picking a keyword changes the chip list: which chips end up marked, how long the list
 * gets, and that the input stays untouched.
 */
import { pickKeyword, type SearchKeyword } from '../keywords';

const HISTORY: SearchKeyword[] = [
  { id: '1', keyword: 'Delux Room', checked: true },
  { id: '4', keyword: 'King Room' },
];

describe('a picked keyword', () => {
  test.each([
    ['an exact match marks that chip alone', 'King Room', [false, true], 2],
    ['another case is a new chip', 'king room', [true, false, false], 3],
    ['the empty text is a new chip', '', [true, false, false], 3],
    ['the marked chip stays marked', 'Delux Room', [true, false], 2],
  ])('%s', (_name, picked, marks, length) => {
    const next = pickKeyword(HISTORY, picked);
    expect(next).toHaveLength(length);
    // Comparing with true counts a missing checked the same as false, since added chips carry no
    // such field.
    expect(next.map((entry) => entry.checked === true)).toEqual(marks);
    if (length > HISTORY.length) expect(next[next.length - 1]).toEqual({ keyword: picked });
  });

  test('after a clear the picked keyword is the only chip, and the old list is left alone', () => {
    expect(pickKeyword([], 'Lux Room')).toEqual([{ keyword: 'Lux Room' }]);
    pickKeyword(HISTORY, 'King Room');
    // The second chip was just picked, so a mark here would mean the input had been changed in
    // place.
    expect(HISTORY[1].checked).toBeUndefined();
  });
});
