/*
 * Checks the box and text styles each tag variant ends up with in the default light theme, plus
 * the fallback label and the press handler. A table supplies flags with the expected box and text
 * properties; each row is rendered through the stub store, flattened, and compared only on the
 * properties the row names.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Tag, type TagProps } from '../Tag';
import { renderWithStore } from './renderWithStore';

/**
 * An empty or null label makes the tag show 'Tag', so the text lookup uses that same fallback.
 */
async function drawTag(props: TagProps, label: string | null = 'Hot') {
  await renderWithStore(<Tag testID="tag" {...props}>{label}</Tag>);
  return {
    box: StyleSheet.flatten(screen.getByTestId('tag').props.style),
    text: StyleSheet.flatten(screen.getByText(label || 'Tag').props.style),
  };
}

// Default light theme: primary "#ED3D3B", primaryLight "#FF8A65", accent "#4A90A4", card "#F5F5F5".
type Case = [string, TagProps, Record<string, unknown>, Record<string, unknown>];
/**
 * A row is a subset, not a full style: properties it leaves out are not checked. An expected
 * undefined means the property must be absent or unset, as with the background of primaryIcon.
 * When two flags clash, the row pins the winner, so reordering the variants inside the component
 * can break it.
 */
const cases: Case[] = [
  ['primary', { primary: true }, { borderRadius: 17, backgroundColor: '#ED3D3B' }, { fontSize: 12, color: '#FFFFFF' }],
  ['primaryIcon: white text on no background', { primaryIcon: true }, { backgroundColor: undefined }, { color: '#FFFFFF' }],
  ['outline', { outline: true }, { borderRadius: 16, borderWidth: 1, borderColor: '#ED3D3B', backgroundColor: '#F5F5F5' }, { color: '#ED3D3B' }],
  ['primary then outline: outline wins', { primary: true, outline: true }, { borderRadius: 16, backgroundColor: '#F5F5F5' }, { color: '#ED3D3B' }],
  ['outlineSecondaryIcon', { outlineSecondaryIcon: true }, { borderColor: '#4A90A4', backgroundColor: '#FFFFFF' }, { color: '#4A90A4' }],
  ['light', { light: true }, { borderRadius: 5, backgroundColor: '#ED3D3B' }, { fontSize: 11, color: '#FF8A65' }],
  ['gray keeps the text colour', { gray: true }, { borderRadius: 0, backgroundColor: '#F5F5F5' }, { fontSize: 11, color: '#202020' }],
  ['chip', { chip: true }, { borderWidth: 0.5, borderColor: '#4A90A4' }, { fontSize: 10, color: '#4A90A4' }],
  ['status is bold', { status: true }, { borderRadius: 5 }, { fontFamily: 'Roboto-Bold', color: '#FFFFFF' }],
  ['rate', { rate: true }, { borderTopRightRadius: 0, borderTopLeftRadius: 5, backgroundColor: '#FF8A65' }, { fontSize: 15, fontFamily: 'Roboto-Bold' }],
  ['sale is a circle', { sale: true }, { width: 50, height: 50, borderRadius: 25 }, { fontSize: 15 }],
  ['caller styles come last', { primary: true, style: { borderRadius: 2 }, textStyle: { color: '#111111' } }, { borderRadius: 2 }, { color: '#111111' }],
];

describe('Tag', () => {
  test.each(cases)('%s', async (_name, props, box, text) => {
    const drawn = await drawTag(props);
    // Reduces a drawn style to the keys of the expectation, with missing ones as undefined.
    const picked = (style: Record<string, unknown>, keys: Record<string, unknown>) =>
      Object.fromEntries(Object.keys(keys).map((key) => [key, style[key]]));
    // The 1 is a placeholder, since only the key is read; every variant must also lay out as a
    // row.
    expect(picked(drawn.box, { flexDirection: 1, ...box })).toEqual({ flexDirection: 'row', ...box });
    expect(picked(drawn.text, text)).toEqual(text);
  });

  test('an empty tag reads "Tag" and presses reach the caller', async () => {
    const onPress = jest.fn();
    await drawTag({ onPress }, '');
    // The press lands on the inner text and has to bubble up to the touchable parent.
    await fireEvent.press(screen.getByText('Tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tag').props.numberOfLines).toBe(1);
  });
});
