/*
 * Exercises the filter bar, option field, quantity picker and date fields through what a user sees
 * and presses. The native modal presenter and the calendar are replaced by plain views, so sheets,
 * dialogs and days can be queried and tapped. English translations are loaded first because the
 * queries use the visible texts. The date tests run on fake timers, as the calendar appears only
 * after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import i18n from 'i18next';
import { startTranslations } from '@/navigation/i18n';
import { renderWithStore } from '../../__tests__/renderWithStore';
import { BookingTime, DatePicker, FilterSort, FormOption, QuantityPicker } from '..';
import { modeGlyph } from '../FilterSort';

// The presenter draws its children while visible; swipes are reported through the captured handler.
const sheets: Array<{ onSwipeComplete: () => void }> = [];
// Jest lifts this call above the imports, so the factory fetches View itself through
// requireActual.
jest.mock('@/platform/modalPresenter', () => {
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheet: (props: { isVisible: boolean; onSwipeComplete: () => void; children: unknown }) => {
      // Recorded at each render, even while hidden, so the last entry carries the handlers of the
      // newest render.
      sheets.push(props);
      return props.isVisible ? <View testID="sheet">{props.children as never}</View> : null;
    },
    // Draws nothing while hidden, which lets a test read an open dialog from the presence of its
    // children.
    Dialog: (props: { isVisible: boolean; children: unknown }) =>
      props.isVisible ? <View testID="dialog">{props.children as never}</View> : null,
  };
});

// Stands in for the month view: it prints the current date and the marked dates as text and offers
// three fixed days to tap, one of them in an earlier month.
jest.mock('react-native-calendars/src/calendar', () => {
  const { Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Marks are joined from the object's keys, so a single marked day reads as just that date.
    default: (props: { current: string; markedDates: object; onDayPress: (d: { dateString: string }) => void }) => (
      <View testID="calendar">
        <Text testID="calendar-current">{props.current}</Text>
        <Text testID="calendar-marks">{Object.keys(props.markedDates).join(',')}</Text>
        {['2020-02-20', '2020-02-27', '2020-01-30'].map((day) => (
          <Text key={day} onPress={() => props.onDayPress({ dateString: day })}>{`day ${day}`}</Text>
        ))}
      </View>
    ),
  };
});

beforeAll(async () => {
  startTranslations('en');
  await i18n.changeLanguage('en');
});

/**
 * Swipes the most recently rendered sheet. It must be looked up at call time, since an older entry
 * would hold a handler closed over outdated state. The act wrapper flushes the resulting state
 * updates before the test goes on.
 */
const lastSwipe = () => act(() => sheets[sheets.length - 1].onSwipeComplete());

describe('FilterSort', () => {
  // The last row covers an unknown mode, which falls back to the glyph of the list.
  test.each([
    ['block', 'square'],
    ['grid', 'th-large'],
    ['list', 'th-list'],
    ['tiles', 'th-list'],
  ])('mode %s shows the %s glyph', (mode, glyph) => expect(modeGlyph(mode)).toBe(glyph));

  // Opening the sheet and pressing Apply without touching a row still reports, and passes the
  // whole entry with checked set, not just its value. The label's spelling is the translated text
  // as it stands, so the query has to match it.
  test('with no properties: the default sort, no toggle, and apply reports the applied entry again', async () => {
    const onChangeSort = jest.fn();
    await renderWithStore(<FilterSort onChangeSort={onChangeSort} />);
    expect(screen.getByLabelText('Hightest Rating')).toBeTruthy();
    expect(screen.queryByTestId('filter-sort-view')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter-sort-sort'));
    await fireEvent.press(screen.getByText('Apply'));
    expect(onChangeSort).toHaveBeenCalledWith({ value: 'high_rate', icon: 'sort-amount-up', text: 'hightest_rating', checked: true });
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('a chosen sort that matches no entry leaves apply inert until a row is pressed', async () => {
    const onChangeSort = jest.fn();
    const other = { value: 'nearest', icon: 'map', text: 'nearest' };
    await renderWithStore(<FilterSort sortSelected={other} onChangeSort={onChangeSort} />);
    await fireEvent.press(screen.getByTestId('filter-sort-sort'));
    // None of the four rows is checked, because the selected value is not among them.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false, false, false]);
    await fireEvent.press(screen.getByText('Apply'));
    expect(onChangeSort).not.toHaveBeenCalled();
    // An inert Apply also leaves the sheet open, so the user can still choose.
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // Pressing a row gives Apply something to report, and the same button now works.
    await fireEvent.press(screen.getByLabelText('Lowest Price'));
    await fireEvent.press(screen.getByText('Apply'));
    expect(onChangeSort).toHaveBeenCalledWith(expect.objectContaining({ value: 'low_price', checked: true }));
  });

  // The glyph is still that of the grid after the press: the toggle calls onChangeView and waits
  // for its owner to pass a new modeView. The rerender reuses the same tree, which shows the label
  // giving way to the toggle.
  test('the results label stands in place of the toggle, and the toggle never changes the mode itself', async () => {
    const onChangeView = jest.fn();
    const view = await renderWithStore(<FilterSort labelCustom="204 Results" />);
    expect(screen.getByText('204 Results')).toBeTruthy();
    await view.rerender(<FilterSort modeView="grid" onChangeView={onChangeView} />);
    await fireEvent.press(screen.getByTestId('filter-sort-view'));
    expect(onChangeView).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mode-th-large')).toBeTruthy();
  });
});

describe('FormOption', () => {
  // The rows are found by their text, 'Business Class', while the callback and the closed field
  // use the value, 'Business'.
  test('shows its defaults, applies a choice by value, and a swipe cancels without a change', async () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    await renderWithStore(<FormOption onChange={onChange} onCancel={onCancel} />);
    expect(screen.getByText('Seat Class')).toBeTruthy();
    expect(screen.getByText('Economy')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Seat Class Economy'));
    await fireEvent.press(screen.getByLabelText('Business Class'));
    await fireEvent.press(screen.getByText('Apply'));
    expect(onChange).toHaveBeenCalledWith('Business');
    expect(screen.getByText('Business')).toBeTruthy();

    // Second round: a row is picked but the sheet is swiped away. onChange stays at the one call
    // from before, and the field keeps 'Business', so a pick is provisional until Apply.
    await fireEvent.press(screen.getByLabelText('Seat Class Business'));
    await fireEvent.press(screen.getByLabelText('First Class'));
    await lastSwipe();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Business')).toBeTruthy();
  });
});

describe('QuantityPicker', () => {
  // From -4 the first minus gives 0 and not -5, and two plus presses then give 1 and 2. The full
  // list of calls is compared, so an extra report would fail as well.
  test('a start below 0 becomes 0 at the first minus; plus has no ceiling', async () => {
    const onChange = jest.fn();
    await renderWithStore(<QuantityPicker value={-4} label="Infants" onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('Infants -'));
    await fireEvent.press(screen.getByLabelText('Infants +'));
    await fireEvent.press(screen.getByLabelText('Infants +'));
    expect(onChange.mock.calls).toEqual([[0], [1], [2]]);
  });
});

describe('date fields', () => {
  // Real timers come back after each test, so the fake clock does not leak into tests outside this
  // group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances the clock by the 250 ms after which the calendar is shown; act lets the timer's state
  // update render. Each test calls it before opening a date.
  const settle = () => act(() => jest.advanceTimersByTime(250));

  // Walks one mounted component through several dialogs, so every step depends on the dates
  // confirmed before it. Both dates are reported together, even when just one of them was edited.
  test('Done without a tap passes the property dates; Cancel on check-out leaves check-in as it was', async () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    await renderWithStore(<BookingTime checkInTime="2020-02-10" checkOutTime="2020-02-12" onChange={onChange} onCancel={onCancel} />);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Check In 2020-02-10' }));
    expect(screen.getByTestId('calendar-current').props.children).toBe('2020-02-10');
    await fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenLastCalledWith('2020-02-10', '2020-02-12');

    // Confirms a new check-in of the 20th, which the later steps expect to survive.
    await fireEvent.press(screen.getByRole('button', { name: 'Check In 2020-02-10' }));
    await fireEvent.press(screen.getByText('day 2020-02-20'));
    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.press(screen.getByRole('button', { name: 'Check Out 2020-02-12' }));
    // The check-out dialog marks its own date, not the check-in that was just confirmed.
    expect(screen.getByTestId('calendar-marks').props.children).toBe('2020-02-12');
    await fireEvent.press(screen.getByText('day 2020-01-30'));
    await fireEvent.press(screen.getByText('Cancel'));
    // Called with no arguments, so an owner learns of the cancel but receives no dates.
    expect(onCancel).toHaveBeenCalledWith();
    // Cancelling the tapped 30 January restores the check-out of the 12th and leaves the confirmed
    // check-in of the 20th alone.
    expect(screen.getByRole('button', { name: 'Check In 2020-02-20' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check Out 2020-02-12' })).toBeTruthy();

    // A check-out before the check-in passes unchanged.
    await fireEvent.press(screen.getByRole('button', { name: 'Check Out 2020-02-12' }));
    // The 30 January tapped here lies before the check-in of 20 February, and the pair is reported
    // in that order, neither swapped nor adjusted. An owner that needs ordered dates has to check
    // them itself.
    await fireEvent.press(screen.getByText('day 2020-01-30'));
    await fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenLastCalledWith('2020-02-20', '2020-01-30');
  });

  // With no date given the field starts at 2020-02-29. Done moves it to the 20th, yet a later
  // Cancel goes back to the 29th, so cancelling undoes more than the open dialog's tap.
  test('Cancel brings back the property, not a date confirmed earlier', async () => {
    await renderWithStore(<DatePicker label="Day" />);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Day 2020-02-29' }));
    expect(screen.getByTestId('calendar-marks').props.children).toBe('2020-02-29');
    await fireEvent.press(screen.getByText('day 2020-02-20'));
    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.press(screen.getByRole('button', { name: 'Day 2020-02-20' }));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByRole('button', { name: 'Day 2020-02-29' })).toBeTruthy();
  });

  // Both components are mounted under one store so that a single colour change hits them at the
  // same moment and their reactions can be compared.
  test('after a card colour change the calendar is out for 250 ms: BookingTime shows nothing, DatePicker keeps its buttons', async () => {
    const initial = { application: { theme: null, font: null, force_dark: false as boolean } };
    // A minimal reducer with one action. It returns a new application object, because a changed
    // reference is what makes subscribed components see the new setting.
    const store = legacy_createStore((state: typeof initial = initial, action: { type: string }) =>
      action.type === 'DARK' ? { application: { ...state.application, force_dark: true } } : state,
    );
    await render(
      <Provider store={store}>
        <BookingTime />
        <DatePicker />
      </Provider>,
    );
    await settle();
    // Both dialogs are opened before the switch, giving two calendars and two Done buttons as the
    // baseline for the counts that follow.
    await fireEvent.press(screen.getByRole('button', { name: 'Check In 2020-02-25' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Label 2020-02-29' }));
    expect(screen.getAllByTestId('calendar')).toHaveLength(2);
    expect(screen.getAllByText('Done')).toHaveLength(2);

    // Turning dark mode on changes the card colour, and both calendars leave the tree at once.
    await act(() => store.dispatch({ type: 'DARK' }));
    expect(screen.queryAllByTestId('calendar')).toHaveLength(0);
    // Only the single date's dialog keeps its action line meanwhile.
    expect(screen.getAllByText('Done')).toHaveLength(1);
    // Stopping at 249 ms and then adding 1 pins the delay to exactly 250: a shorter one would fail
    // the first check and a longer one the last.
    await act(() => jest.advanceTimersByTime(249));
    expect(screen.queryAllByTestId('calendar')).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('calendar')).toHaveLength(2);
  });

});
