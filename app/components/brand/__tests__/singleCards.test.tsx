/*
 * Checks the bookmark and delete controls, the price lines and the sizes of the single cards.
 * Every card is drawn through withStore, which takes the signed-in user as an optional second
 * argument. Inner controls are found by their accessibility label, and their icons are compared as
 * svg strings with those in Images. Several tests keep the same rule: a press on an inner control
 * must not reach the card's own onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Images } from '@/config';
import { toast } from '@/utils';

import { HorizontalCard } from '../HorizontalCard';
import { NolvaFull } from '../NolvaFull';
import { NolvaItem } from '../NolvaItem';
import { SquareImage } from '../SquareImage';
import { VerticalCard } from '../VerticalCard';
import { withStore } from './storeWrapper';
import { flat, svgXmls } from './hostTree';

// A silent jest.fn in its place lets the tests assert that no message was shown.
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
// The app's own store (and its restore timer) is not needed: each test brings a plain one.
jest.mock('@/state/store', () => ({ store: undefined, persistor: undefined }));

/**
 * Gives asynchronous work started by a press time to finish, so that a check for 'nothing
 * happened' is not made too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const SIGNED_IN = { id: 7, email: 'a@b.c' };

describe('NolvaFull', () => {
  test('shows its fixed content and a bookmark that does nothing', async () => {
    await render(withStore(<NolvaFull />));
    expect(screen.getByText('SEOUL')).toBeTruthy();
    // The default normalizer trims and collapses spaces, so 'TITLE ' and ' WON' would never match;
    // this one leaves the text as it is.
    const asIs = { normalizer: (text: string) => text };
    expect(screen.getByText('TITLE ', asIs)).toBeTruthy();
    expect(screen.getByText('1,000,000')).toBeTruthy();
    expect(screen.getByText(' WON', asIs)).toBeTruthy();
    expect(svgXmls(screen.getByLabelText('bookmark'))).toEqual([Images.svgBookmark]);
    await fireEvent.press(screen.getByLabelText('bookmark'));
    // Neither the bookmark nor the card itself has any effect here.
    await fireEvent.press(screen.getByText('SEOUL'));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('HorizontalCard', () => {
  test.each`
    me           | bookmark | icon
    ${{}}        | ${true}  | ${null}
    ${SIGNED_IN} | ${false} | ${Images.svgBookmark}
    ${SIGNED_IN} | ${true}  | ${Images.svgBookmarkActive}
  `('signed in $me with bookmark $bookmark', async ({ me, bookmark, icon }) => {
    await render(withStore(<HorizontalCard bookmark={bookmark} />, me));
    const control = screen.queryByLabelText('bookmark');
    // With an empty user the control is missing altogether, even when bookmark is true. Signed in,
    // the flag only selects the icon.
    if (icon === null) expect(control).toBeNull();
    else expect(svgXmls(control)).toEqual([icon]);
  });

  test('a bookmark press changes nothing and does not press the card', async () => {
    const onPress = jest.fn();
    await render(withStore(<HorizontalCard onPress={onPress} title="t" content="c" price={0} />, SIGNED_IN));
    await fireEvent.press(screen.getByLabelText('bookmark'));
    // Waits before the negative checks, in case the press had started something asynchronous.
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(svgXmls(screen.getByLabelText('bookmark'))).toEqual([Images.svgBookmark]);
    // price 0 draws no price line
    expect(screen.queryByText('WON')).toBeNull();
    // The card is still pressable through its title, so the silence above belongs to the bookmark
    // alone.
    await fireEvent.press(screen.getByText('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('keeps the flag it started with when the property changes', async () => {
    const view = await render(withStore(<HorizontalCard bookmark />, SIGNED_IN));
    // The same card is drawn again at the same place, so it keeps its state: bookmark goes from
    // true to false and the active icon stays. The property counts only at mounting, and a parent
    // that wants to reset it has to mount a new card.
    await view.rerender(withStore(<HorizontalCard bookmark={false} />, SIGNED_IN));
    expect(svgXmls(screen.getByLabelText('bookmark'))).toEqual([Images.svgBookmarkActive]);
  });

  test('draws the price with WON when it is set', async () => {
    await render(withStore(<HorizontalCard price={25000} />));
    // The number gets thousands separators and is a text of its own, apart from WON.
    expect(screen.getByText('25,000')).toBeTruthy();
    expect(screen.getByText('WON')).toBeTruthy();
  });
});

describe('VerticalCard', () => {
  test('the bookmark runs onMarkPress only', async () => {
    const onPress = jest.fn();
    const onMarkPress = jest.fn();
    await render(withStore(<VerticalCard content="clip" onPress={onPress} onMarkPress={onMarkPress} />));
    // No user is passed to withStore, yet the bookmark is drawn, unlike on HorizontalCard with an
    // empty user.
    expect(svgXmls(screen.getByLabelText('bookmark'))).toEqual([Images.svgBookmark]);
    await fireEvent.press(screen.getByLabelText('bookmark'));
    // The card hands the press to its caller through onMarkPress and does not count it as a press
    // of the card.
    expect(onMarkPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('clip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NolvaItem', () => {
  test('a purple bookmark without a wider touch area, the grade, and the price with WON', async () => {
    await render(withStore(<NolvaItem title="place" content="body" grade={4} price={1234} />));
    const bookmark = screen.getByLabelText('bookmark');
    expect(svgXmls(bookmark)).toEqual([Images.svgBookmarkPuppleActive]);
    // Without hitSlop, only the bookmark's own bounds react to a touch.
    expect(bookmark.props.hitSlop).toBeUndefined();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(flat(screen.getByText('WON'))).toMatchObject({ fontSize: 9 });
    // No onPress was given, so the host view must not carry a click handler either.
    expect(screen.getByTestId('nolva-card-item').props.onClick).toBeUndefined();
  });
});

describe('SquareImage', () => {
  test.each`
    small    | side                                                   | marginLeft
    ${false} | ${125}                                                 | ${14}
    ${true}  | ${Dimensions.get('window').width / 3 - 16 - 10 / 3} | ${10}
  `('small $small is $side square', async ({ small, side, marginLeft }) => {
    // The small side is a third of the window less 16 and a third of 10: a window 750 wide gives
    // 250 - 16 - 3.33, about 230.67. The normal side is a fixed 125.
    await render(withStore(<SquareImage small={small} />));
    // the test device has a pixel ratio of 2, so scaleWithPixel leaves sizes alone
    expect(flat(screen.getByTestId('square-image'))).toMatchObject({ width: side, height: side, marginLeft, borderRadius: 5 });
  });

  test('the delete mark takes its press without pressing the tile', async () => {
    const onPress = jest.fn();
    await render(withStore(<SquareImage editable onPress={onPress} />));
    expect(svgXmls(screen.getByLabelText('delete'))).toEqual([Images.svgPhotoDeleteIcon]);
    // The delete mark lies inside the tile, so this checks that it keeps the press to itself. The
    // tile press afterwards proves that onPress was connected all along.
    await fireEvent.press(screen.getByLabelText('delete'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('square-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('no delete mark unless editable', async () => {
    // editable is off unless given, so a plain tile offers no deletion.
    await render(withStore(<SquareImage />));
    expect(screen.queryByLabelText('delete')).toBeNull();
  });
});
