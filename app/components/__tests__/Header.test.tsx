/*
 * Checks the header's layout, its three press slots and its effect on the status bar, then the
 * back button on its own. Most header tests draw through the shared store helper, while the status
 * bar test builds its own store because it has to dispatch to it. The back button is drawn with
 * and without a navigation context to tell its own handler from the default step back.
 */
import { StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { setStatusBarStyle } from 'expo-status-bar';
import { NavigationContext } from '@react-navigation/native';
import { Header, type HeaderProps } from '../Header';
import { NolvaBackButton } from '../NolvaBackButton';
import { renderWithStore } from './renderWithStore';

// Replaced so that the calls can be counted without touching a real status bar. The mock is shared
// by the whole file and gathers calls from every header drawn.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const flex = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  test('a title alone sits in the middle half of a 45-high row, on one line', async () => {
    await renderWithStore(<Header title="설정" testID="header" />);
    expect(flex('header')).toMatchObject({ height: 45, flexDirection: 'row' });
    expect(flex('header-left').flex).toBe(1);
    const title = screen.getByText('설정');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 17, fontFamily: 'Roboto-Medium' });
  });

  // The number is how many texts are drawn. The pattern matches non-empty text, so an empty
  // subtitle adds nothing, and 'mine' counts as 1 because it replaces both 'T' and 'sub'.
  test.each([
    ['empty subtitle draws no second line', { subTitle: '' }, 1],
    ['a subtitle draws a second line', { subTitle: 'sub' }, 2],
    ['renderCenter replaces title and subtitle', { subTitle: 'sub', renderCenter: () => <NativeText>mine</NativeText> }, 1],
  ] as [string, HeaderProps, number][])('%s', async (_name, props, lines) => {
    await renderWithStore(<Header title="T" {...props} />);
    expect(screen.getAllByText(/.+/)).toHaveLength(lines);
  });

  // A simulated press climbs from the element to the nearest enabled handler. From the arrow it
  // stops at the arrow's own, leaving the slot's untouched; from the plain text 'second' it goes
  // on up to the slot.
  test('slot presses reach their own handlers; the back arrow takes its press itself', async () => {
    const handlers = { onPressLeft: jest.fn(), onPressRightSecond: jest.fn(), onPressRight: jest.fn() };
    const back = jest.fn();
    await renderWithStore(
      <Header
        title="T"
        {...handlers}
        renderLeft={() => <NolvaBackButton onPress={back} />}
        renderRightSecond={() => <NativeText>second</NativeText>}
        renderRight={() => <NativeText>right</NativeText>}
      />,
    );
    await fireEvent.press(screen.getByLabelText('back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(handlers.onPressLeft).not.toHaveBeenCalled();

    // Pressing the slot itself, beside the arrow, does reach the slot's handler.
    await fireEvent.press(screen.getByTestId('header-left'));
    expect(handlers.onPressLeft).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('second'));
    expect(handlers.onPressRightSecond).toHaveBeenCalledTimes(1);
    expect(handlers.onPressRight).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('right'));
    expect(handlers.onPressRight).toHaveBeenCalledTimes(1);
  });

  test('a side with a press is a button, named by its label or else by what it shows; a side without is none', async () => {
    await renderWithStore(
      <Header
        title="T"
        onPressLeft={jest.fn()}
        accessibilityLabelLeft="뒤로"
        renderLeft={() => <NativeText>←</NativeText>}
        renderRightSecond={() => <NativeText>idle</NativeText>}
        onPressRight={jest.fn()}
        renderRight={() => <NativeText>저장</NativeText>}
      />,
    );
    // The list is in drawing order and leaves out the second right slot, which shows 'idle' but
    // has no press handler.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['header-left', 'header-right']);
    // The given label wins over the drawn arrow sign; the right side has no label and is found by
    // its text.
    expect(screen.getByRole('button', { name: '뒤로' }).props.testID).toBe('header-left');
    expect(screen.getByRole('button', { name: '저장' }).props.testID).toBe('header-right');
  });

  test('keeps the status bar dark on first show and again when force_dark changes, whatever barStyle says', async () => {
    const mocked = setStatusBarStyle as jest.Mock;
    // Headers drawn by earlier tests have already called the shared mock, so the count starts
    // again here.
    mocked.mockClear();
    type State = { application: { force_dark: boolean | null } };
    // A minimal reducer: only FORCE_APPEARANCE changes the state, and other actions return the
    // same object, so they don't look like a change.
    const store = legacy_createStore(
      (state: State = { application: { force_dark: null } }, action: { type: string; value?: boolean }) =>
        action.type === 'FORCE_APPEARANCE' ? { application: { force_dark: action.value ?? null } } : state,
    );
    await render(
      <Provider store={store}>
        <Header title="T" barStyle="light-content" />
      </Provider>,
    );
    expect(mocked).toHaveBeenCalledTimes(1);
    // Goes from null to true. Inside act, the header redraws and its effects run before the calls
    // are counted.
    await act(async () => {
      store.dispatch({ type: 'FORCE_APPEARANCE', value: true });
    });
    expect(mocked).toHaveBeenCalledTimes(2);
    // Both calls, the first as well as the repeat, must ask for 'dark' with animation, although
    // barStyle says 'light-content'.
    expect(mocked.mock.calls.every(([style, animated]) => style === 'dark' && animated === true)).toBe(true);
  });
});

describe('NolvaBackButton', () => {
  // There is no navigation context here, so the button must cope without one. Comparing the drawn
  // tree before and after the press shows that nothing changed.
  test('without onPress and outside a navigator a press goes nowhere and leaves the button drawn', async () => {
    const { toJSON } = await render(<NolvaBackButton />);
    const before = JSON.stringify(toJSON());
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(JSON.stringify(toJSON())).toBe(before);
  });

  // The last value is the expected number of steps back. The mock is created once with the table,
  // and its count of 1 holds because a single row uses it.
  test.each([
    ['goes back one screen without onPress', undefined, 1],
    ['runs only onPress when given', jest.fn(), 0],
  ])('%s', async (_name, onPress, backs) => {
    // Has just the two methods this test supplies, so it must be cast to the full navigation type
    // below.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;
    await render(
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <NolvaBackButton onPress={onPress} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByLabelText('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});
