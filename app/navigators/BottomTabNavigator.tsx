import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components';
import { useTheme } from '@/config';
import { useGetUser } from '@/hooks/useGetUser';
import { useSignInAlert } from '@/hooks/useSignInAlert';
import { MainTabBar, type MainTabOptions } from './MainTabBar';
import type { TabParamList } from '@/navigation/routes';
import { CreateGame } from './gameEditorScreen';
import { lazyScreen } from './lazyScreen';
import { preloadWhenIdle } from './preloadWhenIdle';

// Routes off the first path: their code arrives when they are first opened.
const Profile = lazyScreen(() => import('@/screens/Account/Profile'));
const Bookmarks = lazyScreen(() => import('@/screens/Quelto/Bookmarks'));
const Games = lazyScreen(() => import('@/screens/Quelto/Games'));
// The home tab's feed and its widgets too; the start-up step fetches it during the Loading wait.
const QueltoHome = lazyScreen(() => import('@/screens/Quelto/QueltoHome'));

export const preloadHomeTab = () => QueltoHome.preload();

const Tab = createBottomTabNavigator<TabParamList>();

type TabIconProps = { color: string };

// The ball button opens the root route "CreateGame"; its own tab never draws.
function FabBarScreen() {
  return null;
}

export function BottomTabNavigator() {
  const { isLoggedIn } = useGetUser();
  const signInAlert = useSignInAlert();
  const { colors } = useTheme();
  const { t } = useTranslation();

  // What the tab bar opens (and the ball button's editor) is fetched once the page is idle, so a
  // first press waits for no download. Those need an account, so only for a signed-in user.
  useEffect(() => (isLoggedIn ? preloadWhenIdle([Games.preload, CreateGame.preload, Bookmarks.preload, Profile.preload]) : undefined), [isLoggedIn]);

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

  const homeOptions: MainTabOptions = {
    tabBarAccessibilityLabel: t('home'),
    tabBarButtonTestID: 'tab-QueltoHome',
    tabBarIcon: ({ color }: TabIconProps) => <Icon name="home" size={22} solid color={color} />,
  };
  const bookmarksOptions: MainTabOptions = {
    title: t('booking'),
    tabBarAccessibilityLabel: t('booking'),
    tabBarButtonTestID: 'tab-Bookmarks',
    tabBarIcon: ({ color }: TabIconProps) => <Icon name="bookmark" size={22} color={color} />,
  };
  const fabOptions: MainTabOptions = {
    isFabBar: true,
    realName: 'CreateGame',
    tabBarAccessibilityLabel: t('create_new_game'),
    tabBarButtonTestID: 'tab-FabBar',
    tabBarIcon: () => <Icon name="basketball-ball" size={40} solid color={colors.primary} />,
  };
  const gamesOptions: MainTabOptions = {
    tabBarAccessibilityLabel: t('homeScreen.myGames'),
    tabBarButtonTestID: 'tab-Games',
    tabBarIcon: ({ color }: TabIconProps) => <Icon name="list-alt" size={22} color={color} />,
  };
  const profileOptions: MainTabOptions = {
    title: t('account'),
    tabBarAccessibilityLabel: t('account'),
    tabBarButtonTestID: 'tab-Profile',
    tabBarIcon: ({ color }: TabIconProps) => <Icon name="user" size={22} color={color} />,
  };

  return (
    <Tab.Navigator
      initialRouteName="QueltoHome"
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}>
      <Tab.Screen name="QueltoHome" component={QueltoHome} options={homeOptions} />
      <Tab.Screen name="Bookmarks" component={Bookmarks} options={bookmarksOptions} listeners={guard} />
      <Tab.Screen name="FabBar" component={FabBarScreen} options={fabOptions} listeners={guard} />
      <Tab.Screen name="Games" component={Games} options={gamesOptions} listeners={guard} />
      <Tab.Screen name="Profile" component={Profile} options={profileOptions} listeners={guard} />
    </Tab.Navigator>
  );
}

export default BottomTabNavigator;
