import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomTabNavigator } from '../BottomTabNavigator';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`. Both values are read when the hooks run, not when the
 * factories do, so they are set by then.
 */
const mockAuth = { isLoggedIn: false };
const mockShow = jest.fn();

jest.mock('@/hooks/useGetUser', () => ({ useGetUser: () => ({ isLoggedIn: mockAuth.isLoggedIn, user: {} }) }));
jest.mock('@/hooks/useSignInAlert', () => ({ useSignInAlert: () => ({ show: mockShow, hide: () => undefined }) }));
jest.mock('@/hooks', () => ({ useInitRouteName: () => 'Main' }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Icons show their glyph and colour, which is what the bar decides.
jest.mock('@/components', () => {
  // The factory runs before this file's own imports are usable, so it fetches `Text` itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ name, color, size }: { name: string; color: string; size: number }) => (
      <MockText testID={`icon-${name}`}>{`${name}|${color}|${size}`}</MockText>
    ),
  };
});
// With the selector stubbed, the tree needs no store Provider around it.
jest.mock('react-redux', () => ({ useSelector: () => undefined }));
jest.mock('@/screens/Account/Profile', () => jest.requireActual('./standIns').screens('Profile'));
jest.mock('@/screens/Quelto/QueltoHome', () => jest.requireActual('./standIns').screens('QueltoHome'));
jest.mock('@/screens/Quelto/Games', () => jest.requireActual('./standIns').screens('Games'));
jest.mock('@/screens/Quelto/Bookmarks', () => jest.requireActual('./standIns').screens('Bookmarks'));

const Stack = createNativeStackNavigator();
const CreateGameStandIn = () => <Text testID="create-game">create</Text>;

async function mount(isLoggedIn: boolean) {
  // Must come before the render, because the mocked hook reads it while the navigator draws.
  mockAuth.isLoggedIn = isLoggedIn;
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={BottomTabNavigator} />
          <Stack.Screen name="CreateGame" component={CreateGameStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * `getCurrentRoute` descends into nested navigators, so this yields a tab's name while the tabs
 * are on top and `CreateGame` once that screen covers them.
 */
const focusedTab = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute()?.name;

beforeEach(() => {
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the
  // counts.
  mockShow.mockClear();
  // The tab view finishes a change on a timer of its own: it runs only when a test moves the clock, inside act.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('BottomTabNavigator and MainTabBar', () => {
  it('draws five icon buttons, the focused one in red, the others gray, the ball in the theme primary', async () => {
    await mount(false);
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(screen.getByTestId('icon-home')).toHaveTextContent('home|#ED3D3B|22');
    expect(screen.getByTestId('icon-bookmark')).toHaveTextContent('bookmark|gray|22');
    expect(screen.getByTestId('icon-list-alt')).toHaveTextContent('list-alt|gray|22');
    expect(screen.getByTestId('icon-user')).toHaveTextContent('user|gray|22');
    // The ball has the same red as the focused icon though its tab is not focused, and is larger:
    // 40 against 22.
    expect(screen.getByTestId('icon-basketball-ball')).toHaveTextContent(/^basketball-ball\|#ED3D3B\|40$/);
    expect(screen.getByTestId('tab-QueltoHome')).toHaveProp('accessibilityState', { selected: true });
    // An unfocused tab carries an empty state rather than `selected: false`.
    expect(screen.getByTestId('tab-Games')).toHaveProp('accessibilityState', {});
  });

  it.each(['Bookmarks', 'FabBar', 'Games', 'Profile'])(
    'signed out, a press on %s is cancelled and asks for sign-in',
    async (tab) => {
      const ref = await mount(false);
      await act(async () => {
        fireEvent.press(screen.getByTestId(`tab-${tab}`));
      });
      expect(mockShow).toHaveBeenCalledTimes(1);
      // The alert is opened with no arguments, so the press event must not be passed on to it.
      expect(mockShow).toHaveBeenCalledWith();
      expect(focusedTab(ref)).toBe('QueltoHome');
    },
  );

  it('signed out, the home tab needs no account', async () => {
    const ref = await mount(false);
    await act(async () => {
      // The home tab is focused already, so the focus check alone would say little; the alert
      // staying unopened is what counts.
      fireEvent.press(screen.getByTestId('tab-QueltoHome'));
    });
    expect(mockShow).not.toHaveBeenCalled();
    expect(focusedTab(ref)).toBe('QueltoHome');
  });

  it.each([
    ['press', 'press'],
    ['long press', 'longPress'],
  ])('signed in, a %s on the ball opens CreateGame above the tabs without focusing a tab', async (_label, event) => {
    const ref = await mount(true);
    await act(async () => {
      fireEvent(screen.getByTestId('tab-FabBar'), event);
    });
    // CreateGame is a route of the outer stack, not a tab, so the action has to travel up from the
    // tab navigator to its parent.
    expect(focusedTab(ref)).toBe('CreateGame');
    expect(mockShow).not.toHaveBeenCalled();
    await act(async () => {
      ref.goBack();
    });
    // Going back uncovers the tabs as they were: had the press also moved the focus, FabBar would
    // be found here instead of QueltoHome.
    expect(focusedTab(ref)).toBe('QueltoHome');
  });

  it('signed in, a long press on a tab opens it like a press', async () => {
    const ref = await mount(true);
    await act(async () => {
      fireEvent(screen.getByTestId('tab-Games'), 'longPress');
    });
    expect(focusedTab(ref)).toBe('Games');
    // Red and gray have changed places between the two icons, so the colours follow the
    // navigator's focus and not a fixed tab.
    expect(screen.getByTestId('icon-list-alt')).toHaveTextContent('list-alt|#ED3D3B|22');
    expect(screen.getByTestId('icon-home')).toHaveTextContent('home|gray|22');
  });

  it('a press on the focused tab goes nowhere', async () => {
    const ref = await mount(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Games'));
    });
    // The first press has moved to Games. Comparing the whole serialized state also catches
    // changes that the focused name would hide, such as new params or an added route.
    const before = JSON.stringify(ref.getRootState());
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Games'));
    });
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });
});
