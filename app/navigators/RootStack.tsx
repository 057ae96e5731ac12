import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { BaseStyle } from '@/config';
import { Intro } from '@/screens/Account/Intro';
import { ROOT_INITIAL_ROUTE, ROOT_ROUTES, ROOT_STACK, type RootRouteName, type RootStackParamList } from '@/navigation/routes';
import type { ScreenComponents, ScreenProps } from '@/navigation/types';
import { DrawInSlices } from './DrawInSlices';
import { Loading } from './Loading';
import { gameEditor } from './gameEditorScreen';
import { MainStack } from './MainStack';
import { laterScreen } from './laterScreen';

/** The tab bar with its first screen, drawn in slices while the splash stays (it replaces the splash). */
function MainInSlices() {
  return (
    <DrawInSlices fallback={<Loading />}>
      <MainStack />
    </DrawInSlices>
  );
}

/**
 * The intro, drawn in slices over a blank page of its own background: the home tab opens it for a
 * new visitor right after its own first drawing, through the navigator's store.
 */
function IntroInSlices(props: ScreenProps<'Intro'>) {
  return (
    <DrawInSlices fallback={<View style={BaseStyle.safeAreaView} />}>
      <Intro {...props} />
    </DrawInSlices>
  );
}

/** The screen of each root route (the table is `ROOT_STACK`); a route off the first path gets its code when first opened. */
const ROOT_SCREENS = {
  Loading,
  CreateGame: gameEditor.Screen,
  CreateGame4: laterScreen(() => import('@/screens/GameSetup/CreateGame4')).Screen,
  CreateCourt: laterScreen(() => import('@/screens/GameSetup/CreateCourt')).Screen,
  VideoCapture: laterScreen(() => import('@/screens/GameSetup/VideoCapture')).Screen,
  // Sign-in fetches the client itself when the user starts on the form.
  SignIn: laterScreen(() => import('@/screens/Account/SignIn'), { client: false }).Screen,
  SignUp: laterScreen(() => import('@/screens/Account/SignUp')).Screen,
  Intro: IntroInSlices,
  Main: MainInSlices,
  UserRecognitionImages: laterScreen(() => import('@/screens/GameSetup/UserRecognitionImages')).Screen,
  ImagePicker: laterScreen(() => import('@/screens/GameSetup/ImagePicker')).Screen,
  FindPassword: laterScreen(() => import('@/screens/Account/FindPassword')).Screen,
  ResetPassword: laterScreen(() => import('@/screens/Account/ResetPassword')).Screen,
  SelectPlayers: laterScreen(() => import('@/screens/Quelto/SelectPlayers')).Screen,
  Filter: laterScreen(() => import('@/screens/Showcase/Filter')).Screen,
  FlightFilter: laterScreen(() => import('@/screens/Showcase/FlightFilter')).Screen,
  BusFilter: laterScreen(() => import('@/screens/Showcase/BusFilter')).Screen,
  Search: laterScreen(() => import('@/screens/Showcase/Search')).Screen,
  SearchHistory: laterScreen(() => import('@/screens/Showcase/SearchHistory')).Screen,
  PreviewImage: laterScreen(() => import('@/screens/Showcase/PreviewImage')).Screen,
  SelectCruise: laterScreen(() => import('@/screens/Showcase/SelectCruise')).Screen,
  CruiseFilter: laterScreen(() => import('@/screens/Showcase/CruiseFilter')).Screen,
  EventFilter: laterScreen(() => import('@/screens/Showcase/EventFilter')).Screen,
  SelectDarkOption: laterScreen(() => import('@/screens/Account/SelectDarkOption')).Screen,
  SelectFontOption: laterScreen(() => import('@/screens/Account/SelectFontOption')).Screen,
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
