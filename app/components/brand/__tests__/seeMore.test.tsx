/*
 * Exercises a text that collapses to a cut and expands on a press, with the function that finds
 * the cut replaced by a mock. A layout event brings the width, the widget asks the mock for an
 * index, and the tests read back the joined visible string. So the mock's answer must be set
 * before layout, and draw must come before both layout and tap. The outer node is looked up again
 * on each use, because its properties differ between the collapsed and expanded states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NolvaSeeMore } from '../NolvaSeeMore';
import { getTruncationIndex } from '../NolvaSeeMore/getTruncationIndex';
import { StoreWrapper } from './storeWrapper';

// Jest hoists this call above the imports, so the widget itself receives the mock.
jest.mock('../NolvaSeeMore/getTruncationIndex', () => ({ getTruncationIndex: jest.fn() }));
const truncate = getTruncationIndex as jest.Mock;

/**
 * Ten letters, so an index reads directly as the number of letters kept and 10 means the whole
 * text.
 */
const TEXT = 'abcdefghij';
const style = { fontSize: 12, fontWeight: '600' as const, fontFamily: 'Roboto' };
const colours = { linkColor: '#0000FF', linkPressedColor: '#FF0000' };

// Clears return values as well as calls; a leftover index or call would spoil the tests that
// expect no request.
beforeEach(() => truncate.mockReset());

async function draw(props: Partial<React.ComponentProps<typeof NolvaSeeMore>> = {}) {
  await render(
    <NolvaSeeMore numberOfLines={2} style={style} seeMoreText="more" seeLessText="less" {...colours} {...props}>
      {TEXT}
    </NolvaSeeMore>,
    { wrapper: StoreWrapper },
  );
}

// The outermost text of the widget (the one with the layout listener while collapsed).
function outer() {
  const root = screen.root;
  if (!root) throw new Error('nothing drawn');
  return root;
}

async function layout(width: number) {
  // Only the width matters to the cut; it arrives at the mock as containerWidth.
  await fireEvent.layout(outer(), { width, height: 20, x: 0, y: 0 });
  // let a cut given as a promise arrive
  await act(async () => {});
}

async function tap(node = outer()) {
  // A press is a grant followed by a release. The default node is worked out at each call, so it
  // is the current outer text.
  await fireEvent(node, 'responderGrant');
  await fireEvent(node, 'responderRelease');
}

const shown = () => {
  const parts: string[] = [];
  // Walks the tree depth first and joins strings in drawing order without separators, so the
  // spaces in 'abcd... more' come from the widget.
  const visit = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else (n as { children: unknown[] }).children.forEach(visit);
  };
  visit(outer());
  return parts.join('');
};

describe('NolvaSeeMore', () => {
  test('asks for the cut with the text, the lines, the font and the width', async () => {
    truncate.mockReturnValue(4);
    await draw();
    // Until a width is known there is no cut, and nothing is shown.
    expect(shown()).toBe('');
    await layout(200);
    expect(truncate).toHaveBeenCalledWith({
      text: TEXT,
      numberOfLines: 2,
      fontSize: 12,
      fontWeight: '600',
      fontFamily: 'Roboto',
      seeMoreText: 'more',
      containerWidth: 200,
    });
    expect(shown()).toBe('abcd... more');
  });

  test.each`
    index        | collapsed
    ${4}         | ${'abcd... more'}
    ${9}         | ${'abcdefghi... more'}
    ${10}        | ${TEXT}
    ${12}        | ${TEXT}
    ${0}         | ${''}
  `('a cut at $index shows "$collapsed"', async ({ index, collapsed }) => {
    truncate.mockReturnValue(index);
    await draw();
    await layout(200);
    // Index 4 keeps 'abcd' and adds '... more'; 9 still hides one letter. At 10, the text length,
    // or beyond it the full text stands without a link, and 0 shows nothing.
    expect(shown()).toBe(collapsed);
  });

  test('a cut that comes later is taken too, and onCalculated is told', async () => {
    const onCalculated = jest.fn();
    // The cut may be a plain number or a promise; the empty act inside layout gives the promise
    // time to arrive.
    truncate.mockReturnValue(Promise.resolve(3));
    await draw({ onCalculated });
    await layout(150);
    expect(shown()).toBe('abc... more');
    expect(onCalculated).toHaveBeenCalledTimes(1);
  });

  test('no width, or an empty text, asks nothing', async () => {
    await draw();
    // A zero width cannot hold any text, so no cut is asked for.
    await layout(0);
    expect(truncate).not.toHaveBeenCalled();
    await render(
      <NolvaSeeMore numberOfLines={2} style={style}>
        {''}
      </NolvaSeeMore>,
      { wrapper: StoreWrapper },
    );
    await layout(200);
    expect(truncate).not.toHaveBeenCalled();
  });

  test('a failing cut keeps the one it had', async () => {
    await draw();
    truncate.mockImplementation(() => {
      throw new Error('measure failed');
    });
    // The throw must not escape the layout handler. There was no earlier cut, so the text stays
    // empty.
    await layout(200);
    expect(shown()).toBe('');
    truncate.mockReturnValue(5);
    await layout(200);
    expect(shown()).toBe('abcde... more');
    // A rejected promise is handled like a throw: the cut at 5 from the previous layout remains.
    truncate.mockReturnValue(Promise.reject(new Error('later')));
    await layout(100);
    expect(shown()).toBe('abcde... more');
  });

  test('a press anywhere expands and collapses again, lifting the line limit while expanded', async () => {
    truncate.mockReturnValue(4);
    await draw();
    await layout(200);
    expect(outer().props.numberOfLines).toBe(2);
    expect(outer().props.onLayout).toBeDefined();

    await tap();
    expect(shown()).toBe(`${TEXT} less`);
    // In React Native, 0 lines means no limit.
    expect(outer().props.numberOfLines).toBe(0);
    // Without the listener, the taller expanded text cannot trigger a new cut.
    expect(outer().props.onLayout).toBeUndefined();

    await tap(screen.getByText('less'));
    expect(shown()).toBe('abcd... more');
  });

  test('with onPress it never expands by itself', async () => {
    const onPress = jest.fn();
    truncate.mockReturnValue(4);
    await draw({ onPress });
    await layout(200);
    await tap();
    await tap(screen.getByText('more'));
    // One call from the outer text and one from the link, so a press on the link is not counted
    // twice.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('abcd... more');
  });

  test('the link colour follows the touch', async () => {
    truncate.mockReturnValue(4);
    await draw({ onPress: () => {}, linkStyle: { textDecorationLine: 'underline' } });
    await layout(200);
    // Queries again on each call, since every touch gives the link a new style.
    const colour = () => StyleSheet.flatten(screen.getByText('more').props.style).color;
    expect(colour()).toBe('#0000FF');
    expect(StyleSheet.flatten(screen.getByText('more').props.style).textDecorationLine).toBe('underline');

    await fireEvent(screen.getByText('more'), 'responderGrant');
    expect(colour()).toBe('#FF0000');
    // Terminate means that something else took over the touch; the colour must reset there too, or
    // the link would stay red.
    await fireEvent(screen.getByText('more'), 'responderTerminate');
    expect(colour()).toBe('#0000FF');

    // Touching the outer text colours the link as well, so the whole text behaves as one target.
    await fireEvent(outer(), 'responderGrant');
    expect(colour()).toBe('#FF0000');
    await fireEvent(outer(), 'responderRelease');
    expect(colour()).toBe('#0000FF');
  });

  test('takes every touch and gives it up when asked', async () => {
    truncate.mockReturnValue(4);
    await draw();
    await layout(200);
    expect(outer().props.onStartShouldSetResponder()).toBe(true);
    expect(outer().props.onResponderTerminationRequest()).toBe(true);
  });
});
