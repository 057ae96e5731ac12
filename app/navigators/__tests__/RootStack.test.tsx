import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@/state/reducers';
import { RootStack } from '../RootStack';

/**
 * One store serves the whole file: the sign-in state reaches RootStack as a prop, so no test has
 * to change the store for it.
 */
const store = createStore(rootReducer, applyMiddleware(thunk));
import { ROOT_ROUTES, SIGNED_IN_ROOT_ROUTES } from '@/navigation/routes';

// The main stack is tested on its own; here it only has to exist.
jest.mock('../MainStack', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const MainStack = () => <MockText testID="main-stack">main</MockText>;
  return { MainStack, default: MainStack };
});

// Screens of other areas are stood in for: this is about which routes exist.
jest.mock('@/screens/Account/Intro', () => jest.requireActual('./standIns').screens('Intro'));
jest.mock('@/screens/Account/SignIn', () => jest.requireActual('./standIns').screens('SignIn'));
jest.mock('@/screens/Account/SignUp', () => jest.requireActual('./standIns').screens('SignUp'));
jest.mock('@/screens/Account/FindPassword', () => jest.requireActual('./standIns').screens('FindPassword'));
jest.mock('@/screens/Account/ResetPassword', () => jest.requireActual('./standIns').screens('ResetPassword'));
jest.mock('@/screens/Account/SelectDarkOption', () => jest.requireActual('./standIns').screens('SelectDarkOption'));
jest.mock('@/screens/Account/SelectFontOption', () => jest.requireActual('./standIns').screens('SelectFontOption'));
jest.mock('@/screens/GameSetup/ImagePicker', () => jest.requireActual('./standIns').screens('ImagePicker'));
jest.mock('@/screens/GameSetup/CreateGame', () => jest.requireActual('./standIns').screens('CreateGame'));
jest.mock('@/screens/GameSetup/CreateCourt', () => jest.requireActual('./standIns').screens('CreateCourt'));
jest.mock('@/screens/Quelto/SelectPlayers', () => jest.requireActual('./standIns').screens('SelectPlayers'));

async function mount(isLoggedIn: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onUnhandledAction={() => undefined}>
        <RootStack isLoggedIn={isLoggedIn} />
      </NavigationContainer>
    </Provider>,
  );
  return { ref, view };
}

// The splash's 500 ms timer would replace Loading in the middle of a slow test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RootStack', () => {
  it.each([
    [false, ROOT_ROUTES.filter((name) => !(SIGNED_IN_ROOT_ROUTES as readonly string[]).includes(name))],
    [true, [...ROOT_ROUTES]],
  ])('signed in %s registers exactly its routes, in order', async (isLoggedIn, expected) => {
    const { ref } = await mount(isLoggedIn);
    expect(ref.getRootState()!.routeNames).toEqual(expected);
    // The expected lists come from the same table as the navigator, so they would follow a change
    // made there. The fixed counts would not: 25 routes in all, less the 4 that need an account,
    // leaves 21. Adding or removing a route means changing them here.
    expect(ref.getRootState()!.routeNames).toHaveLength(isLoggedIn ? 25 : 21);
  });

  it('starts at Loading and replaces it with Main after 500 ms', async () => {
    const { ref } = await mount(false);
    expect(ref.getCurrentRoute()?.name).toBe('Loading');
    await act(async () => {
      // Loading must still be there at 499 ms, and one more millisecond completes the 500.
      jest.advanceTimersByTime(499);
    });
    expect(ref.getCurrentRoute()?.name).toBe('Loading');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Main is the only route left, so Loading was replaced and not covered, and going back cannot
    // return to the splash.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Main']);
    expect(screen.getByTestId('main-stack')).toBeTruthy();
  });

  it('does nothing on a navigation to a route that is not registered', async () => {
    const { ref } = await mount(false);
    await act(async () => {
      // CreateGame needs an account, so it is not registered here and the action finds no taker.
      ref.navigate('CreateGame' as never);
    });
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Loading']);
  });

  it('removes CreateGame when the user signs out while it is open, showing the route beneath', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Both drawings use the same ref and the same element types, so the rerender changes only the
    // prop and the navigation state is carried over.
    const tree = (isLoggedIn: boolean) => (
      <Provider store={store}>
        <NavigationContainer ref={ref} onUnhandledAction={() => undefined}>
          <RootStack isLoggedIn={isLoggedIn} />
        </NavigationContainer>
      </Provider>
    );
    const view = await render(tree(true));
    await act(async () => {
      // SelectPlayers is registered in both sign-in states, so it can remain beneath when
      // CreateGame goes.
      ref.navigate('SelectPlayers' as never);
    });
    await act(async () => {
      ref.navigate('CreateGame' as never);
    });
    expect(ref.getCurrentRoute()?.name).toBe('CreateGame');
    await view.rerender(tree(false));
    // The stack was Loading, SelectPlayers, CreateGame. With CreateGame no longer registered the
    // navigator drops that entry alone and focuses the one before it. Loading is still first
    // because the clock has not moved.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Loading', 'SelectPlayers']);
    expect(ref.getCurrentRoute()?.name).toBe('SelectPlayers');
    expect(screen.getByTestId('stand-in-SelectPlayers')).toBeTruthy();
  });

  it.each(['SelectDarkOption', 'SelectFontOption'])('%s is a dimmed card that fades over translucent black', async (name) => {
    const { ref } = await mount(false);
    await act(async () => {
      ref.navigate(name as never);
    });
    expect(ref.getCurrentRoute()?.name).toBe(name);
    // These options belong to the route itself and win over the navigator's own `presentation:
    // 'modal'`.
    expect(ref.getCurrentOptions()).toMatchObject({
      presentation: 'transparentModal',
      animation: 'fade',
      gestureEnabled: false,
      contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    });
  });

  it('opens other routes as modals without headers', async () => {
    const { ref } = await mount(false);
    await act(async () => {
      ref.navigate('SelectPlayers' as never);
    });
    // SelectPlayers stands for the routes that keep the navigator's shared screen options.
    expect(ref.getCurrentOptions()).toMatchObject({ presentation: 'modal', headerShown: false });
  });
});

