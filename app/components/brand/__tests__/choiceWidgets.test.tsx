/*
 * Checks the radio list and the checkbox grid by what they render: accessibility roles, flattened
 * styles, SVG documents and the values their callbacks receive. Elements are found by role or
 * label, and style checks compare the merged result, so they also pin the order in which styles
 * are combined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/config';

import { CheckBoxGroup } from '../CheckBoxGroup';
import { RadioButton } from '../RadioButton';
import { StoreWrapper } from './storeWrapper';
import { flat, svgXmls } from './hostTree';


describe('RadioButton', () => {
  // The number 1 and the string '1' sit side by side to catch loose comparison or string
  // conversion; the empty label covers a row without text.
  const data = [
    { label: 'number one', value: 1 },
    { label: 'text one', value: '1' },
    { label: '', value: 2 },
  ];

  // Flags are listed in option order. Both 0 and undefined mark nothing: undefined falls back to
  // the default 0, and no option here has that value.
  test.each`
    value        | checked
    ${1}         | ${[true, false, false]}
    ${'1'}       | ${[false, true, false]}
    ${2}         | ${[false, false, true]}
    ${0}         | ${[false, false, false]}
    ${undefined} | ${[false, false, false]}
  `('value $value selects strictly equal options only', async ({ value, checked }) => {
    await render(<RadioButton data={data} value={value} />, { wrapper: StoreWrapper });
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual(checked);
  });

  test('draws the selected and unselected pictures and labels only when not empty', async () => {
    await render(<RadioButton data={data} value={1} />, { wrapper: StoreWrapper });
    expect(screen.getByText('number one')).toBeTruthy();
    expect(screen.getByText('text one')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    // Each row yields its own list of pictures, so the comparison also proves that a row draws
    // exactly one.
    expect(rows.map(svgXmls)).toEqual([[Images.svgCheckRoundActive], [Images.svgCheckRound], [Images.svgCheckRound]]);
    // the selected label is pink, the other grey
    expect(flat(screen.getByText('number one')).color).toBe('#FF0077');
    expect(flat(screen.getByText('text one')).color).toBe('#717171');
    // the option with an empty label draws the picture alone
    expect(rows[2].children.filter((c) => typeof c !== 'string' && c.type === 'Text')).toHaveLength(0);
  });

  // The press lands on the label and is handled by the row around it. The expected value is the
  // string, so a conversion to the number 1 would fail.
  test('a press sends the option value as it stands', async () => {
    const onSelect = jest.fn();
    await render(<RadioButton data={data} value={1} onSelect={onSelect} />, { wrapper: StoreWrapper });
    await fireEvent.press(screen.getByText('text one'));
    expect(onSelect).toHaveBeenCalledWith('1');
  });

  // The third case gives the caller's style a blue border, which loses to the selected pink
  // because selected comes later in the array. With outlineBottom the grey comes later still and
  // wins, and it also brings a bottom width of 1.
  test.each`
    outlineBottom | style                                      | borderColor  | borderBottomWidth
    ${false}      | ${{ borderWidth: 1 }}                      | ${'#FF0077'} | ${undefined}
    ${true}       | ${{ borderWidth: 1 }}                      | ${'#D8D8D8'} | ${1}
    ${false}      | ${{ borderColor: 'blue', borderWidth: 1 }} | ${'#FF0077'} | ${undefined}
  `('a selected row with outlineBottom $outlineBottom has border $borderColor', async ({ outlineBottom, style, borderColor, borderBottomWidth }) => {
    await render(<RadioButton data={data} value={1} outlineBottom={outlineBottom} style={style} />, {
      wrapper: StoreWrapper,
    });
    const row = flat(screen.getAllByRole('radio')[0]);
    expect(row.borderColor).toBe(borderColor);
    expect(row.borderBottomWidth).toBe(borderBottomWidth);
    expect(row.paddingVertical).toBe(13);
  });

  // In a reversed row the picture comes first from the right. The label's automatic left margin
  // takes up the free space, and its right margin keeps it 10 away from the picture.
  test('reverse puts the picture at the right end', async () => {
    await render(<RadioButton data={data} value={1} reverse />, { wrapper: StoreWrapper });
    expect(flat(screen.getAllByRole('radio')[0]).flexDirection).toBe('row-reverse');
    expect(flat(screen.getByText('number one'))).toMatchObject({ marginLeft: 'auto', marginRight: 10 });
  });
});

describe('CheckBoxGroup', () => {
  const labels = (n: number) => Array.from({ length: n }, (_, i) => `L${i}`);

  // The widths follow (wrapperWidth - 10 * (colCount - 1)) / colCount: 320 over 3 columns gives
  // 300 / 3 = 100, and 0 over 4 gives -30 / 4 = -7.5, so nothing is clamped. Boxes in the last row
  // have no bottom space: 7 labels in 3 columns leave one box there, 6 leave three.
  test.each`
    count | colCount | wrapperWidth | width                | spaced
    ${7}  | ${3}     | ${320}       | ${100}               | ${[10, 10, 10, 10, 10, 10, 0]}
    ${6}  | ${3}     | ${320}       | ${100}               | ${[10, 10, 10, 0, 0, 0]}
    ${3}  | ${3}     | ${320}       | ${100}               | ${[0, 0, 0]}
    ${5}  | ${2}     | ${210}       | ${100}               | ${[10, 10, 10, 10, 0]}
    ${4}  | ${4}     | ${0}         | ${-7.5}              | ${[0, 0, 0, 0]}
  `(
    '$count labels in $colCount columns over $wrapperWidth',
    async ({ count, colCount, wrapperWidth, width, spaced }) => {
      await render(<CheckBoxGroup data={labels(count)} colCount={colCount} wrapperWidth={wrapperWidth} />, {
        wrapper: StoreWrapper,
      });
      const boxes = screen.getAllByRole('checkbox').map(flat);
      expect(boxes.map((b) => b.width)).toEqual(Array(count).fill(width));
      // A missing bottom margin is read as 0, so leaving the style out and setting it to 0 both
      // pass.
      expect(boxes.map((b) => b.marginBottom ?? 0)).toEqual(spaced);
      for (const box of boxes) expect(box).toMatchObject({ marginLeft: 10, height: 45, borderWidth: 1, borderRadius: 3 });
    },
  );

  // No colCount is given, so the expected width comes from three columns: (120 - 20) / 3. The
  // caller's marginTop must be merged into the wrapping row rather than replace its styles.
  test('default three columns, and the wrapping row ends with 10 of space', async () => {
    await render(<CheckBoxGroup data={labels(2)} wrapperWidth={120} style={{ marginTop: 4 }} />, {
      wrapper: StoreWrapper,
    });
    expect(flat(screen.getAllByRole('checkbox')[0]).width).toBe(100 / 3);
    const wrap = screen.getAllByRole('checkbox')[0].parent!;
    expect(flat(wrap)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', paddingRight: 10, marginTop: 4 });
  });

  // The value array is matched to the labels by position: the first box is on, the second off.
  test('active boxes have a pink frame and a primary label', async () => {
    await render(<CheckBoxGroup data={labels(2)} value={[true, false]} wrapperWidth={320} />, {
      wrapper: StoreWrapper,
    });
    const [on, off] = screen.getAllByRole('checkbox').map(flat);
    expect(on.borderColor).toBe('#FF0077');
    expect(off.borderColor).toBe('#D8D8D8');
    expect(flat(screen.getByText('L0')).color).toBe('#ED3D3B');
    expect(flat(screen.getByText('L1')).color).toBe('#717171');
  });

  // The value prop stays the same between the presses, so both calls must start from it and send
  // the same array; a widget that kept its own state would send L1 switched off the second time.
  // The last two checks tell a fresh copy from the caller's array changed in place.
  test('a press sends a changed copy and leaves the value alone', async () => {
    const value = [true, false, false];
    const onToggle = jest.fn();
    await render(<CheckBoxGroup data={labels(3)} value={value} onToggle={onToggle} wrapperWidth={320} />, {
      wrapper: StoreWrapper,
    });
    await fireEvent.press(screen.getByText('L1'));
    await fireEvent.press(screen.getByText('L1'));
    expect(onToggle).toHaveBeenNthCalledWith(1, [true, true, false]);
    expect(onToggle).toHaveBeenNthCalledWith(2, [true, true, false]);
    expect(onToggle.mock.calls[0][0]).not.toBe(value);
    expect(value).toEqual([true, false, false]);
  });
});
