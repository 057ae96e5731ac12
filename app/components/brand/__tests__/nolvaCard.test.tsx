/*
 * Checks the card's choice of layout, the item fields each layout draws, and the bookmark's
 * visibility, icon and press. Each card is rendered inside a plain store, and the signed-in user,
 * where one matters, is the second argument of withStore. Layouts are told apart by test ID and
 * icons by their SVG text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/config';
import { toast } from '@/utils';

import { NolvaCard } from '../NolvaCard';
import { svgXmls } from './hostTree';
import { withStore } from './storeWrapper';

// Jest's Babel plugin hoists these mocks above the imports, so the card loads with them already in
// place.
jest.mock('@/utils/toast', () => ({ toast: jest.fn() }));
// The app's own store (and its restore timer) is not needed: each test brings a plain one.
jest.mock('@/state/store', () => ({ store: undefined, persistor: undefined }));

const SIGNED_IN = { id: 7, email: 'a@b.c' };
/**
 * Waits one macrotask, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NolvaCard layout choice', () => {
  // The type is matched exactly: 'Vertical' with a capital, an empty string, an unknown word and
  // no type at all end in the full layout.
  test.each`
    type            | layout
    ${'vertical'}   | ${'vertical'}
    ${'horizontal'} | ${'horizontal'}
    ${'square'}     | ${'square'}
    ${'item'}       | ${'item'}
    ${'full'}       | ${'full'}
    ${undefined}    | ${'full'}
    ${'grid'}       | ${'full'}
    ${'Vertical'}   | ${'full'}
    ${''}           | ${'full'}
  `('type $type draws the $layout layout', async ({ type, layout }) => {
    await render(withStore(<NolvaCard type={type} />));
    expect(screen.getByTestId(`nolva-card-${layout}`)).toBeTruthy();
  });
});

describe('NolvaCard with the sample item', () => {
  // No item is passed, so the card draws its sample. getByText compares the whole string, so
  // looking for '5' finds the rating and can't match part of a price.
  test.each`
    type            | shown                                                             | hidden
    ${'full'}       | ${['Seoul', 'Sample Card Title', '10,000', 'WON']}                | ${['5']}
    ${'horizontal'} | ${['Seoul', 'Sample Card Title', '10,000', 'WON']}                | ${['5']}
    ${'square'}     | ${['Seoul', 'Sample Card Title', '10,000', 'WON', '5']}           | ${[]}
    ${'item'}       | ${['Seoul', 'Sample Card Title', '10,000', 'WON', '5']}           | ${[]}
    ${'vertical'}   | ${['Sample Card Title']}                                          | ${['Seoul', '10,000', '5']}
  `('$type', async ({ type, shown, hidden }) => {
    await render(withStore(<NolvaCard type={type} />));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('the currency word follows the price in the square and list-row layouts only', async () => {
    await render(withStore(<NolvaCard type="square" currency="USD" />));
    expect(screen.getByText('USD')).toBeTruthy();
    // After a second render, screen refers to the new tree, so the square card's 'USD' can't
    // satisfy or spoil these checks. The full layout keeps 'WON' whatever currency is passed.
    await render(withStore(<NolvaCard type="full" currency="USD" />));
    expect(screen.queryByText('USD')).toBeNull();
    expect(screen.getByText('WON')).toBeTruthy();
  });
});

describe('NolvaCard with a caller item', () => {
  // A caller's item replaces the sample as a whole: the missing place isn't filled in from it, and
  // the missing price is drawn as 0.
  test('an item with a title only: no place, and the full layout prices it 0', async () => {
    await render(withStore(<NolvaCard item={{ title: 'Only' }} />));
    expect(screen.queryByText('Seoul')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('WON')).toBeTruthy();
  });

  // Unlike the full layout, which shows a 0, this one leaves out the amount and the currency
  // together.
  test('horizontal with price 0 draws no price line', async () => {
    await render(withStore(<NolvaCard type="horizontal" item={{ title: 't', price: 0 }} />));
    expect(screen.queryByText('WON')).toBeNull();
  });

  // The place isn't drawn although the item has one, because there is no title, rating or price
  // with it. A user is signed in so that the bookmark shows.
  test('square with only a place shows the picture and bookmark alone', async () => {
    await render(withStore(<NolvaCard type="square" item={{ location: 'Busan', rating: 0, price: 0 }} />, SIGNED_IN));
    expect(screen.queryByText('Busan')).toBeNull();
    expect(screen.getByLabelText('bookmark')).toBeTruthy();
  });

  test('square with a price and no rating puts the price first in its row', async () => {
    await render(withStore(<NolvaCard type="square" item={{ title: 't', price: 1500 }} />));
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.queryByTestId('card-rating')).toBeNull();
    // The first parent holds the price text and the second is the row. The price must be the row's
    // first child, so nothing is left in the place of the missing rating.
    const row = screen.getByText('1,500').parent!.parent!;
    expect(row.children[0]).toBe(screen.getByText('1,500').parent);
  });

  // A rating of 0 counts as no rating. Looking for the star's SVG as well catches one drawn
  // outside the tagged element.
  test.each(['square', 'item'])('%s with rating 0 draws no star', async (type) => {
    await render(withStore(<NolvaCard type={type} item={{ title: 't', rating: 0, price: 10 }} />));
    expect(screen.queryByTestId('card-rating')).toBeNull();
    expect(svgXmls(screen.getByTestId(`nolva-card-${type}`))).not.toContain(Images.svgStar);
  });
});

describe('NolvaCard bookmark', () => {
  // A null icon means that the whole control is absent. Signed out, four layouts hide it; the
  // vertical one draws it anyway, and isBookmarkDisabled set to true brings it back on the full
  // layout.
  test.each`
    type            | me           | disabled     | icon
    ${'full'}       | ${{}}        | ${undefined} | ${null}
    ${'horizontal'} | ${{}}        | ${undefined} | ${null}
    ${'square'}     | ${{}}        | ${undefined} | ${null}
    ${'item'}       | ${{}}        | ${undefined} | ${null}
    ${'vertical'}   | ${{}}        | ${undefined} | ${Images.svgBookmark}
    ${'full'}       | ${{}}        | ${true}      | ${Images.svgBookmark}
    ${'square'}     | ${SIGNED_IN} | ${undefined} | ${Images.svgBookmark}
    ${'item'}       | ${SIGNED_IN} | ${undefined} | ${Images.svgBookmarkBlack}
  `('$type, signed in $me, isBookmarkDisabled $disabled', async ({ type, me, disabled, icon }) => {
    await render(withStore(<NolvaCard type={type} isBookmarkDisabled={disabled} />, me));
    const control = screen.queryByLabelText('bookmark');
    if (icon === null) expect(control).toBeNull();
    else expect(svgXmls(control)).toEqual([icon]);
  });

  // With a bookmarked item the active icon depends on the layout: item has its own, and vertical
  // stays on the plain one.
  test.each`
    type            | icon
    ${'full'}       | ${Images.svgBookmarkActive}
    ${'square'}     | ${Images.svgBookmarkActive}
    ${'horizontal'} | ${Images.svgBookmarkActive}
    ${'item'}       | ${Images.svgBookmarkPuppleActive}
    ${'vertical'}   | ${Images.svgBookmark}
  `('$type with a bookmarked item draws $icon', async ({ type, icon }) => {
    await render(withStore(<NolvaCard type={type} item={{ id: 3, title: 't', hasBookmark: true }} />, SIGNED_IN));
    expect(svgXmls(screen.getByLabelText('bookmark'))).toEqual([icon]);
  });

  test.each(['full', 'horizontal', 'square', 'item'])(
    'a bookmark press on %s shows nothing, changes nothing and does not press the card',
    async (type) => {
      const onPress = jest.fn();
      await render(withStore(<NolvaCard type={type} onPress={onPress} />, SIGNED_IN));
      const before = svgXmls(screen.getByLabelText('bookmark'));
      await fireEvent.press(screen.getByLabelText('bookmark'));
      // The checks below are mostly negative, so work started by the press gets time to finish
      // first; otherwise a late toast or icon change would go unnoticed.
      await flush();
      expect(onPress).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(svgXmls(screen.getByLabelText('bookmark'))).toEqual(before);
      expect(screen.getByLabelText('bookmark').props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
    },
  );

  // No user is passed here, since the vertical bookmark shows without one. It has its own handler,
  // and the press must not reach the card's as well.
  test('the vertical bookmark runs onMarkPress, not onPress', async () => {
    const onPress = jest.fn();
    const onMarkPress = jest.fn();
    await render(withStore(<NolvaCard type="vertical" onPress={onPress} onMarkPress={onMarkPress} />));
    await fireEvent.press(screen.getByLabelText('bookmark'));
    expect(onMarkPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The press is aimed at the title, the one text that all five layouts draw, and must reach the
  // card's handler exactly once.
  test.each(['full', 'horizontal', 'square', 'item', 'vertical'])('a press of the %s card runs onPress', async (type) => {
    const onPress = jest.fn();
    await render(withStore(<NolvaCard type={type} onPress={onPress} />));
    await fireEvent.press(screen.getByText('Sample Card Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
