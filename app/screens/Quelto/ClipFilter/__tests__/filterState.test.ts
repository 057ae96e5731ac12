/*
 * Checks the filter helpers as plain functions, without rendering; the category names are derived
 * once from a raw column list and shared by the tests.
 */
import { addPlayer, categoryNames, filterResult, initialChecks } from '../filterState';

describe('clip filter state', () => {
  const names = categoryNames(['3P', '3PA', 'FG', 'FGA', 'FT', 'PTS']);

  test('categories keep the server order and ignore unknown initial ones', () => {
    expect(names).toEqual(['3P', 'FG', 'FT']);
    // PTS is no category here, so it gets no key at all rather than a false one.
    expect(initialChecks(names, ['FT', 'PTS'])).toEqual({ '3P': false, FG: false, FT: true });
  });

  test('a search without changes hands back the initial category, without court and day', () => {
    expect(filterResult(names, initialChecks(names, ['FT']), [], '', '')).toEqual({ categories: ['FT'], selectedPlayers: [] });
  });

  test('court and day come back when set; ticked names follow the list order', () => {
    // FT is written first on purpose: a result built from the key order would come out reversed.
    const checks = { FT: true, '3P': true, FG: false };
    expect(filterResult(names, checks, [], '잠실 농구장', '2026-12-06')).toEqual({ categories: ['3P', 'FT'], selectedPlayers: [], court: '잠실 농구장', date: '2026-12-06' });
  });

  test.each([
    ['a new player goes last', { id: 'p4', name: 'c' }, ['p1', 'p3', 'p4']],
    ['a chosen player changes nothing', { id: 'p1', name: 'a again' }, ['p1', 'p3']],
  ])('%s', (_label, player, ids) => {
    // In the second case the id decides, even though the name differs.
    expect(addPlayer([{ id: 'p1', name: 'a' }, { id: 'p3', name: 'b' }], player).map((p) => p.id)).toEqual(ids);
  });
});
