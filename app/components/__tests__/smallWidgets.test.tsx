/*
 * Groups short checks for widgets too small for a test file each: step dots, spacer, profile
 * picture, image fit, profile lines and icons. Most render the widget and compare flattened
 * styles, while image fit and icon style are tested as pure functions. Only the profile lines need
 * the stub store; the rest render alone.
 */
import { I18nManager, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NolvaDot } from '../NolvaDot';
import { ___GAP___ } from '../Gap';
import { ProfileImage } from '../ProfileImage';
import { contentFitFor } from '../Image';
import { ProfileDetail } from '../ProfileDetail';
import { Icon, glyphStyleFor } from '../platform/Icon';
import { renderWithStore } from './renderWithStore';

/**
 * Falls back to an empty object, so reading a property of an unstyled node gives undefined and
 * does not throw.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined) ?? {};

describe('NolvaDot', () => {
  // Steps count from 1, so step 2 of 3 lights the middle dot, and 0 or 5 lights none. The row is
  // 11 wide per dot: 3 dots give 33, none gives 0.
  test.each([
    ['step 2 of 3', 2, 3, 33, [false, true, false]],
    ['step 0', 0, 3, 33, [false, false, false]],
    ['step above the count', 5, 3, 33, [false, false, false]],
    ['one dot', 1, 1, 11, [true]],
    ['no dots', 1, 0, 0, []],
  ])('%s', async (_name, step, maxLength, width, pink) => {
    await render(<NolvaDot step={step} maxLength={maxLength} />);
    expect(styleOf(screen.getByTestId('step-dots'))).toMatchObject({ width, justifyContent: 'space-between' });
    // The pattern matches active and inactive dots alike, in drawing order, and 'step-dots' is
    // excluded by the anchor.
    const dots = screen.queryAllByTestId(/^dot/);
    expect(dots.map((dot) => styleOf(dot).backgroundColor === '#FF0077')).toEqual(pink);
    dots.forEach((dot) => expect(styleOf(dot)).toMatchObject({ width: 7, height: 7 }));
  });

  test('defaults to step 1 of 4', async () => {
    await render(<NolvaDot />);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(4);
    expect(screen.getByTestId('dot-active')).toBe(screen.getAllByTestId(/^dot/)[0]);
  });
});

describe('___GAP___', () => {
  // Only an absent size takes the default of 10; an explicit 0 must stay 0.
  test.each([
    [undefined, 10],
    [0, 0],
    [24, 24],
  ])('size %p gives height %p', async (size, height) => {
    const { toJSON } = await render(<___GAP___ size={size} />);
    const json = toJSON() as unknown as { props: { style?: unknown } };
    expect(styleOf(json)).toEqual({ height });
  });
});

describe('ProfileImage', () => {
  test('a 170 circle with the camera and the fixed label; the caller style comes last', async () => {
    await render(<ProfileImage style={{ marginTop: 4, backgroundColor: '#000000' }} />);
    const circle = screen.getByLabelText('프로필 사진 삽입');
    // The radius is half of 170, and the caller's margin and background are merged last.
    expect(styleOf(circle)).toMatchObject({ width: 170, height: 170, borderRadius: 85, marginTop: 4, backgroundColor: '#000000' });
    expect(styleOf(screen.getByText('프로필 사진 삽입'))).toMatchObject({ color: '#121212', marginTop: 10 });
  });

  test('a press changes nothing on screen', async () => {
    const { toJSON } = await render(<ProfileImage />);
    // The tree is serialised before the press so that any visible change, even a style, would
    // show.
    const before = JSON.stringify(toJSON());
    await fireEvent.press(screen.getByLabelText('프로필 사진 삽입'));
    expect(JSON.stringify(toJSON())).toBe(before);
  });
});

describe('Image', () => {
  // Unknown modes fall back to cover. The 'toString' row makes sure a name inherited from
  // Object.prototype is not mistaken for a table entry.
  test.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['cover', 'cover'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
    ['toString', 'cover'],
  ])('resizeMode %p draws as %p', (mode, fit) => {
    expect(contentFitFor(mode)).toBe(fit);
  });
});

describe('ProfileDetail', () => {
  test('two lines without textThird, three with it; presses reach onPress', async () => {
    const onPress = jest.fn();
    await renderWithStore(<ProfileDetail textFirst="홍길동" textSecond="a@b.co" onPress={onPress} point="9" />);
    // Counts every non-empty text on screen, so the point value passed above must not appear as a
    // third line.
    expect(screen.getAllByText(/.+/)).toHaveLength(2);
    await fireEvent.press(screen.getByText('홍길동'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('홍길동'))).toMatchObject({ fontSize: 15, fontFamily: 'Roboto-Medium' });
  });

  test('textThird is a grey footnote', async () => {
    await renderWithStore(<ProfileDetail textFirst="a" textSecond="b" textThird="c" />);
    expect(styleOf(screen.getByText('c'))).toMatchObject({ fontSize: 12, color: '#717171' });
  });
});

describe('Icon', () => {
  // Solid is a request, not a guarantee: bell follows it, search is solid even without it, and the
  // brand glyphs ignore it.
  test.each([
    ['bell', false, 'regular'],
    ['bell', true, 'solid'],
    ['search', false, 'solid'],
    ['facebook', false, 'brand'],
    ['apple', true, 'brand'],
  ])('%s (solid %p) uses the %s style', (name, solid, style) => {
    expect(glyphStyleFor(name, solid)).toBe(style);
  });

  test('mirrors in right-to-left layouts only when asked', async () => {
    const original = I18nManager.isRTL;
    // isRTL is redefined on the shared module object, so it has to happen before the render that
    // reads it.
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
    try {
      await render(
        <View>
          <Icon name="angle-right" enableRTL testID="mirrored" />
          <Icon name="angle-right" testID="plain" />
        </View>,
      );
      // Compared as text to pin the exact transform list, a horizontal flip and nothing else.
      expect(JSON.stringify(styleOf(screen.getByTestId('mirrored')).transform)).toBe('[{"scaleX":-1}]');
      expect(styleOf(screen.getByTestId('plain')).transform).toBeUndefined();
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests in right-to-left
      // mode.
      Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
    }
  });
});
