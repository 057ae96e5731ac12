/*
 * Renders small presentational components and checks their texts, styles, child structure and
 * presses. Styles are read through flat and matched in part, so a component may carry more style
 * than a test names. Most components are drawn inside StoreWrapper, whereas SquareCard is drawn
 * bare. The row tests pay most attention to which of two nested handlers receives a press.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { NolvaEmptyResult } from '../NolvaEmptyResult';
import { NolvaIntroRenderer } from '../NolvaIntroRenderer';
import { NolvaRow } from '../NolvaRow';
import { SquareCard } from '../SquareCard';
import { StoreWrapper } from './storeWrapper';
import { flat, svgXmls } from './hostTree';

/**
 * Any small drawing will do, since the tests count icons and do not look at their content.
 */
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

describe('NolvaIntroRenderer', () => {
  test.each([undefined, 'anything', { html: '<p>x</p>' }])('draws the same head whatever content holds (%p)', async (content) => {
    await render(<NolvaIntroRenderer content={content} />, { wrapper: StoreWrapper });
    expect(screen.getByText('놀바 소개')).toBeTruthy();
    expect(flat(screen.getByTestId('intro-head'))).toMatchObject({ paddingTop: 30, paddingBottom: 25, paddingHorizontal: 16 });
    // One child for undefined, a string and an object alike, so the body does not depend on
    // content.
    expect(screen.getByTestId('intro-body').children).toHaveLength(1);
    // 'x' is the text inside the html value; finding it would mean that content had been rendered.
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('NolvaEmptyResult', () => {
  test.each`
    icon         | text2        | topHeight    | icons | second   | padding
    ${ICON}      | ${'second'}  | ${undefined} | ${1}  | ${'second'} | ${45}
    ${undefined} | ${undefined} | ${0}         | ${0}  | ${''}    | ${0}
    ${undefined} | ${'b'}       | ${80}        | ${0}  | ${'b'}   | ${80}
  `('icon $icons, second line "$second", bottom padding $padding', async ({ icon, text2, topHeight, icons, second, padding }) => {
    // Leaving topHeight undefined gives a bottom padding of 45, while 0 stays 0. The default must
    // therefore apply to a missing value and not to every falsy one.
    await render(<NolvaEmptyResult icon={icon} text1="first" text2={text2} topHeight={topHeight} style={{ backgroundColor: 'red' }} />, {
      wrapper: StoreWrapper,
    });
    const box = screen.getByTestId('empty-result');
    expect(svgXmls(box)).toHaveLength(icons);
    // The caller's red background sits beside the component's own centring, so style adds to the
    // layout instead of replacing it.
    expect(flat(box)).toMatchObject({ paddingBottom: padding, justifyContent: 'center', alignItems: 'center', backgroundColor: 'red' });
    const first = screen.getByText('first');
    expect(flat(first)).toMatchObject({ marginTop: 24, marginBottom: 5, color: '#9E9E9E' });
    // both lines are always drawn
    const lines = box.children.filter((c) => typeof c !== 'string' && c.type === 'Text');
    expect(lines).toHaveLength(2);
    // Joining gives '' both for a line without children and for one holding an empty string, which
    // covers the row where text2 is undefined.
    expect((lines[1] as { children: string[] }).children.join('')).toBe(second);
  });
});

describe('NolvaRow', () => {
  test.each`
    touchable | calls
    ${false}  | ${0}
    ${true}   | ${1}
  `('touchable $touchable: a press of the row calls onPress $calls times', async ({ touchable, calls }) => {
    const onPress = jest.fn();
    await render(<NolvaRow touchable={touchable} onPress={onPress} leftText1="left" rightText="right" />, {
      wrapper: StoreWrapper,
    });
    // a real press: fireEvent would find the row's own onPress property
    await userEvent.setup().press(screen.getByText('left'));
    // Passing onPress is not enough: without touchable the row ignores the press.
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test.each`
    rightTouchable | rightDisabled | pressable | colour
    ${true}        | ${false}      | ${true}   | ${'#717171'}
    ${() => {}}    | ${false}      | ${true}   | ${'#717171'}
    ${true}        | ${true}       | ${false}  | ${'#717171'}
    ${undefined}   | ${false}      | ${false}  | ${undefined}
  `('right text with rightTouchable $rightTouchable, disabled $rightDisabled', async ({ rightTouchable, rightDisabled, pressable, colour }) => {
    // Separate mocks for the right text and the row show which of them took the press.
    const rightOnPress = jest.fn();
    const onPress = jest.fn();
    await render(
      <NolvaRow
        touchable
        onPress={onPress}
        rightText="edit"
        rightTouchable={rightTouchable}
        rightDisabled={rightDisabled}
        rightOnPress={rightOnPress}
      />,
      { wrapper: StoreWrapper },
    );
    // The grey comes from rightTouchable being truthy, not from being pressable: the disabled row
    // keeps '#717171', and with rightTouchable undefined no colour is set.
    expect(flat(screen.getByText('edit')).color).toBe(colour);
    // The button role appears only where a press works, so a disabled right text is not announced
    // as a button.
    expect(screen.queryAllByRole('button')).toHaveLength(pressable ? 1 : 0);
    await fireEvent.press(screen.getByText('edit'));
    // A function given as rightTouchable merely counts as truthy; the handler that runs is still
    // rightOnPress.
    expect(rightOnPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // a press of the right text does not press the row
    expect(onPress).toHaveBeenCalledTimes(pressable ? 0 : 1);
  });

  test('the right colour is used when given', async () => {
    await render(<NolvaRow rightText="a" rightColor="#123456" />, { wrapper: StoreWrapper });
    expect(flat(screen.getByText('a')).color).toBe('#123456');
  });

  test('empty left texts draw nothing but the left component', async () => {
    await render(<NolvaRow leftText1="" leftText2="" leftComponent={<NativeText>component</NativeText>} />, {
      wrapper: StoreWrapper,
    });
    expect(screen.getByText('component')).toBeTruthy();
    const left = screen.getByText('component').parent!;
    // The component is the sole child, so empty strings leave no blank text nodes beside it.
    expect(left.children).toHaveLength(1);
  });

  test('left texts take their styles and textStyle last', async () => {
    await render(<NolvaRow leftText1="one" leftText2="two" textStyle={{ color: 'green' }} />, { wrapper: StoreWrapper });
    // The green from textStyle reaches both texts, while each keeps its own size, 14 and 12,
    // because textStyle does not set one.
    expect(flat(screen.getByText('one'))).toMatchObject({ color: 'green', fontSize: 14 });
    expect(flat(screen.getByText('two'))).toMatchObject({ color: 'green', fontSize: 12, marginLeft: 15 });
  });

  test.each`
    outline  | width
    ${false} | ${1}
    ${true}  | ${0}
  `('outline $outline: divider $width', async ({ outline, width }) => {
    await render(<NolvaRow outline={outline} rightText="r" />, { wrapper: StoreWrapper });
    // outline takes the divider away, 1 becoming 0, and the vertical padding stays 15 either way.
    expect(flat(screen.getByTestId('nolva-row'))).toMatchObject({ borderBottomWidth: width, paddingVertical: 15 });
  });
});

describe('SquareCard', () => {
  test.each`
    actionName      | shown
    ${''}           | ${'가드(GUARD)'}
    ${undefined}    | ${'가드(GUARD)'}
    ${'슛(SHOOT)'}  | ${'슛(SHOOT)'}
  `('actionName $actionName shows $shown', async ({ actionName, shown }) => {
    // An empty string falls back just like undefined, so a default parameter alone, which covers
    // only undefined, would fail the first row.
    await render(<SquareCard actionName={actionName} />);
    expect(flat(screen.getByText(shown))).toMatchObject({ fontFamily: 'roboto-regular', color: '#121212', height: 16 });
  });
});
