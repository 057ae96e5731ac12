import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Intro } from '@/screens/Account/Intro';
import { ROOT_INITIAL_ROUTE, ROOT_ROUTES, ROOT_STACK, type RootRouteName, type RootStackParamList } from '@/navigation/routes';
import type { ScreenComponents } from '@/navigation/types';
import { Loading } from './Loading';
import { CreateGame } from './gameEditorScreen';
import { MainStack } from './MainStack';
import { lazyScreen } from './lazyScreen';

/** The screen of each root route (the table is `ROOT_STACK`); a route off the first path gets its code when first opened. */
const ROOT_SCREENS = {
  Loading,
  CreateGame,
  CreateGame4: lazyScreen(() => import('@/screens/GameSetup/CreateGame4')),
  CreateCourt: lazyScreen(() => import('@/screens/GameSetup/CreateCourt')),
  VideoCapture: lazyScreen(() => import('@/screens/GameSetup/VideoCapture')),
  SignIn: lazyScreen(() => import('@/screens/Account/SignIn')),
  SignUp: lazyScreen(() => import('@/screens/Account/SignUp')),
  Intro,
  Main: MainStack,
  UserRecognitionImages: lazyScreen(() => import('@/screens/GameSetup/UserRecognitionImages')),
  ImagePicker: lazyScreen(() => import('@/screens/GameSetup/ImagePicker')),
  FindPassword: lazyScreen(() => import('@/screens/Account/FindPassword')),
  ResetPassword: lazyScreen(() => import('@/screens/Account/ResetPassword')),
  SelectPlayers: lazyScreen(() => import('@/screens/Quelto/SelectPlayers')),
  Filter: lazyScreen(() => import('@/screens/Showcase/Filter')),
  FlightFilter: lazyScreen(() => import('@/screens/Showcase/FlightFilter')),
  BusFilter: lazyScreen(() => import('@/screens/Showcase/BusFilter')),
  Search: lazyScreen(() => import('@/screens/Showcase/Search')),
  SearchHistory: lazyScreen(() => import('@/screens/Showcase/SearchHistory')),
  PreviewImage: lazyScreen(() => import('@/screens/Showcase/PreviewImage')),
  SelectCruise: lazyScreen(() => import('@/screens/Showcase/SelectCruise')),
  CruiseFilter: lazyScreen(() => import('@/screens/Showcase/CruiseFilter')),
  EventFilter: lazyScreen(() => import('@/screens/Showcase/EventFilter')),
  SelectDarkOption: lazyScreen(() => import('@/screens/Account/SelectDarkOption')),
  SelectFontOption: lazyScreen(() => import('@/screens/Account/SelectFontOption')),
} satisfies ScreenComponents<RootStackParamList>;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each route is registered with its own screen, its props checked against its own route.
const screens: ScreenComponents<RootStackParamList> = ROOT_SCREENS;
const screen = <K extends RootRouteName>(name: K) => (
  <Stack.Screen key={name} name={name} component={screens[name]} options={ROOT_STACK[name].options} />
);

const screenOptions: NativeStackNavigationOptions = { headerShown: false, presentation: 'modal' };

type Props = { isLoggedIn: boolean };

export function RootStack({ isLoggedIn }: Props) {
  const routes = isLoggedIn ? ROOT_ROUTES : ROOT_ROUTES.filter((name) => !ROOT_STACK[name].signedIn);
  return (
    <Stack.Navigator initialRouteName={ROOT_INITIAL_ROUTE} screenOptions={screenOptions}>
      {routes.map(screen)}
    </Stack.Navigator>
  );
}

export default RootStack;
