import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Intro } from '@/screens/Account/Intro';
import { Loading } from './Loading';
import { MainStack } from './MainStack';
import type { RootStackParamList } from '@/navigation/routes';
import { CreateGame } from './gameEditorScreen';
import { lazyScreen } from './lazyScreen';

// Routes off the first path: their code arrives when they are first opened.
const SignIn = lazyScreen(() => import('@/screens/Account/SignIn'));
const SignUp = lazyScreen(() => import('@/screens/Account/SignUp'));
const FindPassword = lazyScreen(() => import('@/screens/Account/FindPassword'));
const ResetPassword = lazyScreen(() => import('@/screens/Account/ResetPassword'));
const SelectDarkOption = lazyScreen(() => import('@/screens/Account/SelectDarkOption'));
const SelectFontOption = lazyScreen(() => import('@/screens/Account/SelectFontOption'));
const CreateGame4 = lazyScreen(() => import('@/screens/GameSetup/CreateGame4'));
const CreateCourt = lazyScreen(() => import('@/screens/GameSetup/CreateCourt'));
const VideoCapture = lazyScreen(() => import('@/screens/GameSetup/VideoCapture'));
const UserRecognitionImages = lazyScreen(() => import('@/screens/GameSetup/UserRecognitionImages'));
const ImagePicker = lazyScreen(() => import('@/screens/GameSetup/ImagePicker'));
const SelectPlayers = lazyScreen(() => import('@/screens/Quelto/SelectPlayers'));
const Filter = lazyScreen(() => import('@/screens/Showcase/Filter'));
const FlightFilter = lazyScreen(() => import('@/screens/Showcase/FlightFilter'));
const BusFilter = lazyScreen(() => import('@/screens/Showcase/BusFilter'));
const Search = lazyScreen(() => import('@/screens/Showcase/Search'));
const SearchHistory = lazyScreen(() => import('@/screens/Showcase/SearchHistory'));
const PreviewImage = lazyScreen(() => import('@/screens/Showcase/PreviewImage'));
const SelectCruise = lazyScreen(() => import('@/screens/Showcase/SelectCruise'));
const CruiseFilter = lazyScreen(() => import('@/screens/Showcase/CruiseFilter'));
const EventFilter = lazyScreen(() => import('@/screens/Showcase/EventFilter'));

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, presentation: 'modal' };

/** The dimmed card: the screen beneath stays visible behind translucent black, fading in and out. */
export const dimmedCardOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  gestureEnabled: false,
};

type Props = { isLoggedIn: boolean };

export function RootStack({ isLoggedIn }: Props) {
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
