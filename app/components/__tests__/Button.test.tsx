/*
 * Checks how a button's flags, caller styles and state combine into its final look and its press
 * behaviour. A helper draws one button and returns the flattened styles of box and label, and
 * tables of cases compare these with the expected values. The remaining tests cover presses, the
 * spinner, the fallback label and properties passed through.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, type ButtonProps } from '../Button';
import { renderWithStore } from './renderWithStore';

/**
 * Leaving the label out gives 'Go', but null and '' are kept and make the helper search for
 * 'Button', the text an empty button is expected to show. Flattening turns nested style arrays
 * into one object in which later entries win, so the tests see the effective value.
 */
async function drawButton(props: ButtonProps, label: string | null = 'Go') {
  await renderWithStore(<Button testID="btn" {...props}>{label}</Button>);
  const box = screen.getByTestId('btn');
  const text = screen.getByText(label || 'Button');
  return { box, boxStyle: StyleSheet.flatten(box.props.style), textStyle: StyleSheet.flatten(text.props.style) };
}

/**
 * Case name, button properties, expected box style, expected label style.
 */
type Case = [string, ButtonProps, Record<string, unknown>, Record<string, unknown>];

// primary "#ED3D3B" and background "white" of the default light theme.
const looks: Case[] = [
  ['plain', {}, { height: 50, borderRadius: 8, backgroundColor: '#ED3D3B' }, { color: '#FFFFFF', fontSize: 15 }],
  ['outline', { outline: true }, { borderWidth: 1, borderColor: '#ED3D3B', backgroundColor: 'white' }, { color: '#ED3D3B' }],
  ['round with smallRound', { round: true, smallRound: true }, { borderRadius: 20 }, {}],
  ['small with full', { small: true, full: true }, { height: 30, width: '100%' }, {}],
  ['outline with grayColor', { outline: true, grayColor: true }, { backgroundColor: '#F4F4F4', borderColor: '#ED3D3B' }, { color: '#484848' }],
  ['grayColor with textButton', { grayColor: true, textButton: true }, { backgroundColor: 'rgba(0, 0, 0, 0)', borderWidth: 0, paddingHorizontal: 0 }, { color: '#FF0077' }],
  ['caller style after the flags', { round: true, style: { borderRadius: 3 } }, { borderRadius: 3 }, {}],
  ['styleText after the flags', { outline: true, styleText: { color: '#010203' } }, {}, { color: '#010203' }],
  ['disabled over a caller background', { disabled: true, style: { backgroundColor: '#00FF00' } }, { backgroundColor: '#ddd' }, {}],
  ['disabled with textButton', { disabled: true, textButton: true }, { backgroundColor: '#ddd' }, {}],
  ['disabled with outline keeps the outline', { disabled: true, outline: true }, { backgroundColor: 'white', borderColor: '#ED3D3B' }, {}],
];

describe('Button', () => {
  // The table fixes precedence as much as looks. The disabled background '#ddd' beats a caller's
  // '#00FF00' and the clear background of textButton, yet an outlined button keeps its white
  // background when disabled.
  test.each(looks)('%s', async (_name, props, box, label) => {
    const { boxStyle, textStyle } = await drawButton(props);
    // A partial match: keys missing from the expectation aren't checked, so an empty object
    // accepts any style.
    expect(boxStyle).toMatchObject(box);
    expect(textStyle).toMatchObject(label);
  });

  // The number is the calls expected per press: loading alone still lets presses through, and
  // disabled stops them with or without loading.
  test.each([
    ['plain', {}, 1],
    ['loading', { loading: true }, 1],
    ['disabled', { disabled: true }, 0],
    ['disabled and loading', { disabled: true, loading: true }, 0],
    ['disabled outline', { disabled: true, outline: true }, 0],
  ] as const)('%s: presses reaching onPress', async (_name, props, calls) => {
    const onPress = jest.fn();
    await drawButton({ ...props, onPress });
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByRole('button'));
    // Two presses were made, so a row with 1 expects 2 calls. This would catch a button that
    // ignores its second press.
    expect(onPress).toHaveBeenCalledTimes(calls * 2);
    // Without arguments this demands a call with none, so the press event must not leak to the
    // caller.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  test.each([
    ['white', {}, '#FFFFFF'],
    ['primary when outlined', { outline: true }, '#ED3D3B'],
  ] as const)('loading shows a spinner in %s', async (_name, props, colour) => {
    await drawButton({ ...props, loading: true });
    // Hidden elements are included so that the spinner is found even if it is kept from
    // accessibility tools.
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true }).props.color).toBe(colour);
  });

  // Undefined can't stand in this table, since it would bring back the helper's default label
  // 'Go'.
  test.each([[null], ['']])('empty label %p reads "Button" on one line', async (label) => {
    await drawButton({}, label);
    expect(screen.getByText('Button').props.numberOfLines).toBe(1);
  });

  test('other properties reach the touchable box', async () => {
    await drawButton({ accessibilityLabel: 'send', accessibilityHint: 'sends the form' });
    expect(screen.getByLabelText('send').props.accessibilityHint).toBe('sends the form');
    // Including hidden elements gives the null its meaning: a spinner that was merely hidden would
    // otherwise pass as absent.
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
  });
});
