/*
 * Checks where a text is cut for a given width and line limit. Most cases compare two results or
 * test a bound instead of fixing an exact index, so they don't depend on the precise character
 * widths used in the measure.
 */
import { getTruncationIndex } from '../NolvaSeeMore/getTruncationIndex';

const base = { fontSize: 10, seeMoreText: 'more', containerWidth: 100 };
const long = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore';

describe('getTruncationIndex', () => {
  // An index equal to the text's length means no cut. A limit of 0 or undefined counts as no
  // limit, and a text that exactly fills its lines is not cut.
  test.each`
    case                        | text                    | numberOfLines
    ${'a short text'}           | ${'hello'}              | ${1}
    ${'an empty text'}          | ${''}                   | ${2}
    ${'two lines in two lines'} | ${'first\nsecond'}      | ${2}
    ${'no line limit'}          | ${long}                 | ${undefined}
    ${'a zero line limit'}      | ${long}                 | ${0}
  `('keeps $case whole', ({ text, numberOfLines }) => {
    expect(getTruncationIndex({ ...base, text, numberOfLines })).toBe(text.length);
  });

  test('cuts a long text and leaves room for the link on the last line', () => {
    const index = getTruncationIndex({ ...base, text: long, numberOfLines: 2 });
    expect(index).toBeGreaterThan(0);
    expect(index).toBeLessThan(long.length);
    // An empty link text gives the cut without the link's room; the cut with 'more' must fall
    // strictly before it.
    const withoutReserve = getTruncationIndex({ ...base, seeMoreText: '', text: long, numberOfLines: 2 });
    expect(index).toBeLessThan(withoutReserve);
  });

  // Each case changes one option against the same two-line cut. The comparisons are strict, so an
  // option that is ignored and gives an equal index fails.
  test.each`
    change                | more
    ${{ numberOfLines: 3 }}  | ${true}
    ${{ containerWidth: 200 }} | ${true}
    ${{ fontSize: 14 }}      | ${false}
    ${{ fontWeight: 'bold' }} | ${false}
  `('shows more text or less as $change', ({ change, more }) => {
    const before = getTruncationIndex({ ...base, text: long, numberOfLines: 2 });
    const after = getTruncationIndex({ ...base, text: long, numberOfLines: 2, ...change });
    if (more) expect(after).toBeGreaterThan(before);
    else expect(after).toBeLessThan(before);
  });

  // Both texts have 60 characters, so a smaller index means that fewer of the Korean ones fit on
  // the line.
  test('wide characters take more room than Latin ones', () => {
    const latin = 'a'.repeat(60);
    const korean = '가'.repeat(60);
    const l = getTruncationIndex({ ...base, text: latin, numberOfLines: 1 });
    const k = getTruncationIndex({ ...base, text: korean, numberOfLines: 1 });
    expect(k).toBeLessThan(l);
  });

  // The expected index is 7, which leaves the second line break itself out of the kept text.
  test('a hard line break past the limit cuts at the break', () => {
    const text = 'one\ntwo\nthree';
    expect(getTruncationIndex({ ...base, text, numberOfLines: 2 })).toBe('one\ntwo'.length);
  });

  // Each emoji takes two UTF-16 units, so the text is 80 long and any even index falls between two
  // characters.
  test('cuts between characters of the text, not inside a surrogate pair', () => {
    const text = '😀'.repeat(40);
    const index = getTruncationIndex({ ...base, text, numberOfLines: 1 });
    expect(index).toBeLessThan(text.length);
    expect(index % 2).toBe(0);
  });
});
