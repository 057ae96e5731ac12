/*
 * Renders whole catalogue screens with a stubbed navigation and checks which routes their presses
 * ask for, in order. `renderScreen` returns the stub, whose recorded `navigate` calls are the
 * evidence. The pure `nextMode` cycle is tested apart, without rendering.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { startTranslations } from '@/navigation/i18n';
import { renderWithStore } from '@/components/__tests__/renderWithStore';
import { EventScreen } from '../../Event';
import { Cruise } from '../../Cruise';
import { Hotel } from '../../Hotel';
import { nextMode } from '..';

// Jest hoists this above the imports, so the screens load with a layout helper that does nothing
// when the view changes.
jest.mock('@/utils/layout', () => ({ enableExperimental: jest.fn() }));

// The queries below look for English text, so the language has to be in place before the first
// render.
beforeAll(async () => {
  startTranslations('en');
  await i18n.changeLanguage('en');
});

/**
 * Fresh mocks on each call keep one screen's moves out of another's list.
 */
function navigationStub() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

// Screens get a navigation stub with just the two moves they make.
async function renderScreen(Screen: ComponentType<never>) {
  const navigation = navigationStub();
  // `ComponentType<never>` accepts a screen whatever its props; this cast then lets the stub and a
  // dummy route be passed.
  const Loose = Screen as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  await renderWithStore(<Loose navigation={navigation} route={{ key: 'k', name: 'x' }} />);
  return navigation;
}

/**
 * Returns the press for the caller to await, so that the new layout is there before the next
 * query.
 */
const toggle = () => fireEvent.press(screen.getByTestId('filter-sort-view'));

describe('catalogue lists', () => {
  test.each([
    ['block', 'grid'],
    ['grid', 'list'],
    ['list', 'block'],
  ] as const)('the mode after %s is %s', (mode, next) => expect(nextMode(mode)).toBe(next));

  test('the event list hands the tag action to every layout; only the grid card calls it', async () => {
    const navigation = await renderScreen(EventScreen);
    expect(screen.queryByRole('button', { name: '4.5' })).toBeNull();
    await toggle();
    // Several cards match the same name, so the first is taken.
    await fireEvent.press(screen.getAllByRole('button', { name: '4.5' })[0]);
    await fireEvent.press(screen.getAllByRole('button', { name: '1 / 5' })[0]);
    expect(navigation.navigate.mock.calls).toEqual([['Review'], ['Review']]);
    await toggle();
    expect(screen.queryByRole('button', { name: '4.5' })).toBeNull();
    await fireEvent.press(screen.getByText('Start-Up Meeting Oct 2019'));
    await fireEvent.press(screen.getByTestId('filter-sort-filter'));
    // The first two calls are the 'Review' pair checked above; `slice(2)` leaves those made in the
    // list layout.
    expect(navigation.navigate.mock.calls.slice(2)).toEqual([['EventDetail'], ['EventFilter']]);
  });

  test('the hotel and cruise block cards open reviews from their rate tags and details from their pictures', async () => {
    const hotel = await renderScreen(Hotel);
    await fireEvent.press(screen.getAllByRole('button', { name: '4.5' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Lakeside Hotel' }));
    expect(hotel.navigate.mock.calls).toEqual([['Review'], ['HotelDetail']]);
    // `screen` is shared, so the hotel has to go before the cruise list is rendered and queried.
    await screen.unmount();

    const cruise = await renderScreen(Cruise);
    await fireEvent.press(screen.getAllByRole('button', { name: '9.5' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Atlantic Cruises, 30%' }));
    await fireEvent.press(screen.getByTestId('filter-sort-filter'));
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(cruise.navigate.mock.calls).toEqual([['Review'], ['CruiseDetail'], ['CruiseFilter'], ['SearchHistory']]);
  });
});
