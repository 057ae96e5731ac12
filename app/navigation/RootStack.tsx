/*
 * Holds the outermost routes: the Loading screen it starts on, the account screens, the main stack
 * and the pickers and filters that open over it. Screens are modals by default, and two option
 * cards swap that for a dimmed overlay. The signed-in flag from the client gate only decides
 * whether the game creation routes exist, while the other routes are registered either way.
 * RootNavigator draws this stack inside its NavigationContainer, which ignores actions that no
 * navigator handles.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Intro } from '@/screens/Account/Intro';
import { SignIn } from '@/screens/Account/SignIn';
import { SignUp } from '@/screens/Account/SignUp';
import { FindPassword } from '@/screens/Account/FindPassword';
import { ResetPassword } from '@/screens/Account/ResetPassword';
import { SelectDarkOption } from '@/screens/Account/SelectDarkOption';
import { SelectFontOption } from '@/screens/Account/SelectFontOption';
import { CreateGame } from '@/screens/GameSetup/CreateGame';
import { CreateGame4 } from '@/screens/GameSetup/CreateGame4';
import { CreateCourt } from '@/screens/GameSetup/CreateCourt';
import { VideoCapture } from '@/screens/GameSetup/VideoCapture';
import { UserRecognitionImages } from '@/screens/GameSetup/UserRecognitionImages';
import { ImagePicker } from '@/screens/GameSetup/ImagePicker';
import { SelectPlayers } from '@/screens/Quelto/SelectPlayers';
import { Filter } from '@/screens/Showcase/Filter';
import { FlightFilter } from '@/screens/Showcase/FlightFilter';
import { BusFilter } from '@/screens/Showcase/BusFilter';
import { Search } from '@/screens/Showcase/Search';
import { SearchHistory } from '@/screens/Showcase/SearchHistory';
import { PreviewImage } from '@/screens/Showcase/PreviewImage';
import { SelectCruise } from '@/screens/Showcase/SelectCruise';
import { CruiseFilter } from '@/screens/Showcase/CruiseFilter';
import { EventFilter } from '@/screens/Showcase/EventFilter';
import { Loading } from './Loading';
import { MainStack } from './MainStack';
import type { RootStackParamList } from './routes';

/**
 * Made once at module level, so re-rendering with a new `isLoggedIn` keeps the same navigator type
 * and its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Defaults for each root screen. A screen's own `options` are merged over these key by key, so the
 * dimmed cards replace `presentation` but still inherit the hidden header.
 */
const screenOptions: NativeStackNavigationOptions = { headerShown: false, presentation: 'modal' };

/** The dimmed card: the screen beneath stays visible behind translucent black, fading in and out. */
export const dimmedCardOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  gestureEnabled: false,
};

type Props = { isLoggedIn: boolean };

/**
 * When `isLoggedIn` turns false, React Navigation drops open routes of the removed group: with
 * Main below CreateGame, Main is what remains. The flag alone moves nobody off Main, which stays
 * registered. While it is false, navigating to CreateGame does nothing visible, because the
 * container's onUnhandledAction swallows the action.
 */
export function RootStack({ isLoggedIn }: Props) {
  // Loading disables the gesture so that a swipe cannot dismiss it. Group only bundles the
  // conditional screens and adds no navigator level, so their names are still addressed directly
  // at the root.
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={screenOptions}>
      <Stack.Screen name="Loading" component={Loading} options={{ gestureEnabled: false }} />
      {isLoggedIn ? (
        <Stack.Group>
          <Stack.Screen name="CreateGame" component={CreateGame} />
          <Stack.Screen name="CreateGame4" component={CreateGame4} />
          <Stack.Screen name="CreateCourt" component={CreateCourt} />
          <Stack.Screen name="VideoCapture" component={VideoCapture} />
        </Stack.Group>
      ) : null}
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="Main" component={MainStack} />
      <Stack.Screen name="UserRecognitionImages" component={UserRecognitionImages} />
      <Stack.Screen name="ImagePicker" component={ImagePicker} />
      <Stack.Screen name="FindPassword" component={FindPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="SelectPlayers" component={SelectPlayers} />
      <Stack.Screen name="Filter" component={Filter} />
      <Stack.Screen name="FlightFilter" component={FlightFilter} />
      <Stack.Screen name="BusFilter" component={BusFilter} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="SearchHistory" component={SearchHistory} />
      <Stack.Screen name="PreviewImage" component={PreviewImage} />
      <Stack.Screen name="SelectCruise" component={SelectCruise} />
      <Stack.Screen name="CruiseFilter" component={CruiseFilter} />
      <Stack.Screen name="EventFilter" component={EventFilter} />
      <Stack.Screen name="SelectDarkOption" component={SelectDarkOption} options={dimmedCardOptions} />
      <Stack.Screen name="SelectFontOption" component={SelectFontOption} options={dimmedCardOptions} />
    </Stack.Navigator>
  );
}

export default RootStack;
