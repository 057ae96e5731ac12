/*
 * Checks how the airport picker's rows start out: which ones are marked for a given choice, and
 * that marking works on copies instead of the shared sample records.
 */
import { FlightBrandData } from '@/data';
import { initialRows } from '../selection';

describe('airport rows when the picker opens', () => {
  // The expected arrays hold one mark per record, so they must change if the sample data grows or
  // shrinks.
  test.each([
    ['no choice marks nothing', undefined, [false, false, false]],
    ['the second record marks its row', FlightBrandData[1], [false, true, false]],
    ['a value that matches no row marks nothing', { value: 'XXX' }, [false, false, false]],
  ])('%s', (_name, selected, marks) => {
    // Comparing with true turns a missing `checked` into false, so rows without that key still
    // compare as booleans.
    expect(initialRows(FlightBrandData, selected).map((row) => row.checked === true)).toEqual(marks);
  });

  test('the sample records themselves are not marked', () => {
    initialRows(FlightBrandData, FlightBrandData[0]);
    expect(FlightBrandData.every((record) => !('checked' in record))).toBe(true);
  });
});
