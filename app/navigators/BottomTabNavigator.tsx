import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components';
import { useTheme } from '@/config';
import { useGetUser } from '@/hooks/useGetUser';
import { useSignInAlert } from '@/hooks/useSignInAlert';
import { TAB_INITIAL_ROUTE, TAB_ROUTES, type TabParamList, type TabRouteName } from '@/navigation/routes';
import type { ScreenComponents } from '@/navigation/types';
import { MainTabBar, type MainTabOptions } from './MainTabBar';
import { gameEditor } from './gameEditorScreen';
import { laterScreen, preloadWhenIdle } from './laterScreen';

// The ball button opens the root route "CreateGame"; its own tab never draws.
function FabBarScreen() {
  return null;
}

// The tabs' code, each in a chunk of its own. The home tab's feed and its widgets too; the
// start-up step fetches it during the Loading wait.
// The home tab fetches the client itself once it is shown.
const home = laterScreen(() => import('@/screens/Quelto/QueltoHome'), { client: false });
const bookmarks = laterScreen(() => import('@/screens/Quelto/Bookmarks'));
const games = laterScreen(() => import('@/screens/Quelto/Games'));
const profile = laterScreen(() => import('@/screens/Account/Profile'));

/** The screen of each tab (the table is `TAB_BAR`); a tab's code arrives when it is first opened. */
const TAB_SCREENS = {
  QueltoHome: home.Screen,
  Bookmarks: bookmarks.Screen,
  FabBar: FabBarScreen,
  Games: games.Screen,
  Profile: profile.Screen,
} satisfies ScreenComponents<TabParamList>;

export const preloadHomeTab = home.preload;

const Tab = createBottomTabNavigator<TabParamList>();
const screens: ScreenComponents<TabParamList> = TAB_SCREENS;

type TabIconProps = { color: string };
type Listeners = { tabPress: (event: { preventDefault: () => void }) => void };

export function BottomTabNavigator() {
  const { isLoggedIn } = useGetUser();
  const signInAlert = useSignInAlert();
  const { colors } = useTheme();
  const { t } = useTranslation();

  // What the tab bar opens (and the ball button's editor) is fetched once the page is idle, so a
  // first press waits for no download. Those need an account, so only for a signed-in user.
  useEffect(
    () =>
      isLoggedIn
        ? preloadWhenIdle([games.preload, gameEditor.preload, bookmarks.preload, profile.preload])
        : undefined,
    [isLoggedIn],
  );

  // Tabs that need an account cancel their press while nobody is signed in.
  const guard = useMemo(
    () => ({
      tabPress: (event: { preventDefault: () => void }) => {
        if (isLoggedIn) return;
        event.preventDefault();
        signInAlert.show();
      },
    }),
    [isLoggedIn, signInAlert],
  );

  const options: { [K in TabRouteName]: MainTabOptions } = {
    QueltoHome: {
      tabBarAccessibilityLabel: t('home'),
      tabBarButtonTestID: 'tab-QueltoHome',
      tabBarIcon: ({ color }: TabIconProps) => <Icon name="home" size={22} solid color={color} />,
    },
    Bookmarks: {
      title: t('booking'),
      tabBarAccessibilityLabel: t('booking'),
      tabBarButtonTestID: 'tab-Bookmarks',
      tabBarIcon: ({ color }: TabIconProps) => <Icon name="bookmark" size={22} color={color} />,
    },
    FabBar: {
      isFabBar: true,
      realName: 'CreateGame',
      tabBarAccessibilityLabel: t('create_new_game'),
      tabBarButtonTestID: 'tab-FabBar',
      tabBarIcon: () => <Icon name="basketball-ball" size={40} solid color={colors.primary} />,
    },
    Games: {
      tabBarAccessibilityLabel: t('homeScreen.myGames'),
      tabBarButtonTestID: 'tab-Games',
      tabBarIcon: ({ color }: TabIconProps) => <Icon name="list-alt" size={22} color={color} />,
    },
    Profile: {
      title: t('account'),
      tabBarAccessibilityLabel: t('account'),
      tabBarButtonTestID: 'tab-Profile',
      tabBarIcon: ({ color }: TabIconProps) => <Icon name="user" size={22} color={color} />,
    },
  };
  // Every tab but the home tab needs an account.
  const listeners: { [K in TabRouteName]?: Listeners } = { Bookmarks: guard, FabBar: guard, Games: guard, Profile: guard };
  const tab = <K extends TabRouteName>(name: K) => (
    <Tab.Screen key={name} name={name} component={screens[name]} options={options[name]} listeners={listeners[name]} />
  );

  return (
    <Tab.Navigator
      initialRouteName={TAB_INITIAL_ROUTE}
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map(tab)}
    </Tab.Navigator>
  );
}

export default BottomTabNavigator;
