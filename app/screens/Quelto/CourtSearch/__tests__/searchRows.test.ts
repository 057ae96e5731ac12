/*
 * Pins down the length limits of the two search texts and the exact wording of the rows, as tables
 * of input and expected output.
 */
import { courtQuery, courtRowText, playerKeyword, playerRowText } from '../searchRows';

describe('picker search texts and rows', () => {
  test.each([
    ['', '', ''],
    ['뚝', '', ''],
    ['뚝섬', '뚝섬', ''],
    ['민준a', '민준a', '민준a'],
  ])('%j sends court %j and keyword %j', (text, court, keyword) => {
    // One text is run through both functions because their limits differ: two characters are
    // enough for a court but not for a player keyword, which needs three.
    expect(courtQuery(text)).toBe(court);
    expect(playerKeyword(text)).toBe(keyword);
  });

  test.each([
    [{ name: '잠실', address: '송파구' }, '잠실 (송파구)'],
    [{ name: '동네 체육관', address: null }, '동네 체육관 '],
  ])('court row %j', (court, text) => {
    // Without an address the blank after the name remains, so the second row expects a trailing
    // space.
    expect(courtRowText(court)).toBe(text);
  });

  const player = { team: 'B', user: { id: '3', nickname: '지호', email: 'jiho@quelto.test' } };
  test.each([
    [true, player, '지호 (Team B)'],
    [false, player, '지호 (jiho@quelto.test)'],
    [false, { team: 'A', user: { id: '9', nickname: '게스트', email: null } }, '게스트'],
    [true, { team: 'B', user: null }, 'player (Team B)'],
  ])('with a game %s', (withGame, p, text) => {
    expect(playerRowText(p, withGame)).toBe(text);
  });
});
