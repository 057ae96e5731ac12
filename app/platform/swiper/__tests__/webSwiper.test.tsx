/*
 * Checks the browser pager by feeding it layout and scroll events by hand, and checks the page
 * arithmetic of pageAfter on its own. The swiper tests share renderSwiper, which gives the pager
 * its width before any scrolling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Swiper } from '../index.web';
import { pageAfter } from '../types';

const pages = ['one', 'two', 'three'].map((t) => <Text key={t}>{t}</Text>);

async function renderSwiper(onIndexChanged: jest.Mock) {
  await render(
    <Swiper testID="sw" onIndexChanged={onIndexChanged}>
      {pages}
    </Swiper>,
  );
  const scroller = screen.getByTestId('sw');
  // The pager ignores scroll events while its width is 0, so the layout must come first; from here
  // on a page is 300 wide.
  await fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
  return scroller;
}

const scrollTo = (el: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent.scroll(el, { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('web swiper', () => {
  it('reports each page once it settles, not while it moves', async () => {
    const onIndexChanged = jest.fn();
    const scroller = await renderSwiper(onIndexChanged);

    // 140 / 300 rounds to page 0, but the offset is 140 away from that page's boundary, so nothing
    // settles.
    await scrollTo(scroller, 140);
    expect(onIndexChanged).not.toHaveBeenCalled();
    await scrollTo(scroller, 300);
    // The same offset again settles on the page already current, which adds no call: four settled
    // offsets give three reports.
    await scrollTo(scroller, 300);
    await scrollTo(scroller, 600);
    await scrollTo(scroller, 300);
    expect(onIndexChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
  });

  it('marks the dot of the page shown', async () => {
    const scroller = await renderSwiper(jest.fn());
    expect(screen.getByTestId('sw-dots-0-active')).toBeTruthy();
    await scrollTo(scroller, 600);
    expect(screen.getByTestId('sw-dots-2-active')).toBeTruthy();
    expect(screen.queryByTestId('sw-dots-0-active')).toBeNull();
  });
});

describe('moving by pages', () => {
  // Columns are index, step, count and expected page: 4 - 3 gives 1, while 2 + 10 is held at 6,
  // the last of 7.
  test.each([
    [0, 6, 7, 6],
    [4, -3, 7, 1],
    [0, -1, 7, 0],
    [6, 1, 7, 6],
    [2, 10, 7, 6],
  ])('from page %d by %d of %d lands on %d', (index, n, count, page) => {
    expect(pageAfter(index, n, count)).toBe(page);
  });

});
