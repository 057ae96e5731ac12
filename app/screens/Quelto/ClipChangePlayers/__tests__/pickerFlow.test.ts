/*
 * Checks the pure helpers behind the correction pickers: which columns become options, and how a
 * tick moves between rows.
 */
import { markRow } from '@/components/quelto/ChoicePicker/choice';

import { categoryOptions, tickedOption } from '../pickerFlow';

describe('correction picker rows', () => {
  test.each([
    ['keeps the server order', ['PTS', 'FT', '3PA', 'FG', '3P'], ['FT', 'FG', '3P']],
    ['is empty without a category', ['PTS', 'TRB'], []],
    ['is empty without columns', null, []],
  ])('the action list %s', (_label, columns, names) => {
    // Names match whole, not by prefix: '3PA' is dropped while '3P' stays. The input order is
    // kept, so FT comes before 3P.
    expect(categoryOptions(columns).map((o) => o.value)).toEqual(names);
  });

  test('a second tick replaces the first; nothing is ticked at first', () => {
    const rows = categoryOptions(['3P', 'FT', 'FG']);
    expect(tickedOption(rows)).toBeNull();
    const once = markRow(rows, '3P');
    // Starts from the rows where '3P' is ticked, so a leftover tick would show up in the filter
    // below.
    const twice = markRow(once, 'FG');
    expect(twice.filter((r) => r.checked).map((r) => r.value)).toEqual(['FG']);
    expect(tickedOption(twice)).toEqual({ label: 'FG', value: 'FG', checked: true });
  });
});
