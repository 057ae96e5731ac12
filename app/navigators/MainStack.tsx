/*
 * Pairs each main-stack route name with the component that draws it, then builds a native stack
 * from the pairs. Names, initial route and per-route options come from the routes module, while
 * the table here supplies the components, so a new route needs an entry on both sides.
 * BottomTabNavigator is imported directly and evaluated along with this module; the other entries
 * hand laterScreen a callback holding a dynamic import. Those laterScreen calls run once, as the
 * module is evaluated, so a route keeps the same component from one drawing to the next; calling
 * them during a drawing would give React a new type and remount the open screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MAIN_INITIAL_ROUTE, MAIN_ROUTES, MAIN_STACK, type MainRouteName, type MainStackParamList } from '@/navigation/routes';
import type { ScreenComponents } from '@/navigation/types';
import { BottomTabNavigator } from './BottomTabNavigator';
import { laterScreen } from './laterScreen';

/** The screen of each main-stack route (the table is `MAIN_STACK`); a route off the first path gets its code when first opened. */
const MAIN_SCREENS = {
  BottomTabNavigator,
  QueltoGame: laterScreen(() => import('@/screens/Quelto/QueltoGame')).Screen,
  ClipFilter: laterScreen(() => import('@/screens/Quelto/ClipFilter')).Screen,
  VideoPlayList: laterScreen(() => import('@/screens/Quelto/VideoPlayList')).Screen,
  ClipDetail: laterScreen(() => import('@/screens/Quelto/ClipDetail')).Screen,
  EditGame: laterScreen(() => import('@/screens/GameSetup/EditGame')).Screen,
  Profile1: laterScreen(() => import('@/screens/Showcase/Profile1')).Screen,
  Profile2: laterScreen(() => import('@/screens/Showcase/Profile2')).Screen,
  Profile3: laterScreen(() => import('@/screens/Showcase/Profile3')).Screen,
  Profile4: laterScreen(() => import('@/screens/Showcase/Profile4')).Screen,
  Profile5: laterScreen(() => import('@/screens/Showcase/Profile5')).Screen,
  Profile6: laterScreen(() => import('@/screens/Showcase/Profile6')).Screen,
  Profile7: laterScreen(() => import('@/screens/Showcase/Profile7')).Screen,
  Profile8: laterScreen(() => import('@/screens/Showcase/Profile8')).Screen,
  More: laterScreen(() => import('@/screens/Showcase/More')).Screen,
  Tour: laterScreen(() => import('@/screens/Showcase/Tour')).Screen,
  Car: laterScreen(() => import('@/screens/Showcase/Car')).Screen,
  OverViewCar: laterScreen(() => import('@/screens/Showcase/OverViewCar')).Screen,
  Hotel: laterScreen(() => import('@/screens/Showcase/Hotel')).Screen,
  Review: laterScreen(() => import('@/screens/Showcase/Review')).Screen,
  Feedback: laterScreen(() => import('@/screens/Showcase/Feedback')).Screen,
  Messages: laterScreen(() => import('@/screens/Showcase/Messages')).Screen,
  Notification: laterScreen(() => import('@/screens/Showcase/Notification')).Screen,
  Walkthrough: laterScreen(() => import('@/screens/Showcase/Walkthrough')).Screen,
  SignUp: laterScreen(() => import('@/screens/Account/SignUp')).Screen,
  ResetPassword: laterScreen(() => import('@/screens/Account/ResetPassword')).Screen,
  ChangePassword: laterScreen(() => import('@/screens/Account/ChangePassword')).Screen,
  ProfileEdit: laterScreen(() => import('@/screens/Account/ProfileEdit')).Screen,
  ProfileExample: laterScreen(() => import('@/screens/Showcase/ProfileExample')).Screen,
  ChangeLanguage: laterScreen(() => import('@/screens/Account/ChangeLanguage')).Screen,
  HotelInformation: laterScreen(() => import('@/screens/Showcase/HotelInformation')).Screen,
  CheckOut: laterScreen(() => import('@/screens/Showcase/CheckOut')).Screen,
  Currency: laterScreen(() => import('@/screens/Showcase/Currency')).Screen,
  Coupons: laterScreen(() => import('@/screens/Showcase/Coupons')).Screen,
  HotelDetail: laterScreen(() => import('@/screens/Showcase/HotelDetail')).Screen,
  ContactUs: laterScreen(() => import('@/screens/Showcase/ContactUs')).Screen,
  PreviewBooking: laterScreen(() => import('@/screens/Showcase/PreviewBooking')).Screen,
  PricingTable: laterScreen(() => import('@/screens/Showcase/PricingTable')).Screen,
  PricingTableIcon: laterScreen(() => import('@/screens/Showcase/PricingTableIcon')).Screen,
  BookingDetail: laterScreen(() => import('@/screens/Showcase/BookingDetail')).Screen,
  PostDetail: laterScreen(() => import('@/screens/Showcase/PostDetail')).Screen,
  TourDetail: laterScreen(() => import('@/screens/Showcase/TourDetail')).Screen,
  CarDetail: laterScreen(() => import('@/screens/Showcase/CarDetail')).Screen,
  AboutUs: laterScreen(() => import('@/screens/Showcase/AboutUs')).Screen,
  OurService: laterScreen(() => import('@/screens/Showcase/OurService')).Screen,
  CourtSearch: laterScreen(() => import('@/screens/Quelto/CourtSearch')).Screen,
  SelectFlight: laterScreen(() => import('@/screens/Showcase/SelectFlight')).Screen,
  FlightResult: laterScreen(() => import('@/screens/Showcase/FlightResult')).Screen,
  FlightSummary: laterScreen(() => import('@/screens/Showcase/FlightSummary')).Screen,
  FlightTicket: laterScreen(() => import('@/screens/Showcase/FlightTicket')).Screen,
  CruiseSearch: laterScreen(() => import('@/screens/Showcase/CruiseSearch')).Screen,
  Cruise: laterScreen(() => import('@/screens/Showcase/Cruise')).Screen,
  CruiseDetail: laterScreen(() => import('@/screens/Showcase/CruiseDetail')).Screen,
  ClipSearch: laterScreen(() => import('@/screens/Quelto/ClipSearch')).Screen,
  BusList: laterScreen(() => import('@/screens/Showcase/BusList')).Screen,
  ClipChangeOptions: laterScreen(() => import('@/screens/Quelto/ClipChangeOptions')).Screen,
  ClipChangePlayers: laterScreen(() => import('@/screens/Quelto/ClipChangePlayers')).Screen,
  PreviewBusBooking: laterScreen(() => import('@/screens/Showcase/PreviewBusBooking')).Screen,
  BusTicket: laterScreen(() => import('@/screens/Showcase/BusTicket')).Screen,
  Event: laterScreen(() => import('@/screens/Showcase/Event')).Screen,
  EventDetail: laterScreen(() => import('@/screens/Showcase/EventDetail')).Screen,
  EventPreviewBooking: laterScreen(() => import('@/screens/Showcase/EventPreviewBooking')).Screen,
  DashboardEvent: laterScreen(() => import('@/screens/Showcase/DashboardEvent')).Screen,
  EventTicket: laterScreen(() => import('@/screens/Showcase/EventTicket')).Screen,
  PaymentMethod: laterScreen(() => import('@/screens/Showcase/PaymentMethod')).Screen,
  MyPaymentMethod: laterScreen(() => import('@/screens/Showcase/MyPaymentMethod')).Screen,
  AddPayment: laterScreen(() => import('@/screens/Showcase/AddPayment')).Screen,
  PaymentMethodDetail: laterScreen(() => import('@/screens/Showcase/PaymentMethodDetail')).Screen,
  PreviewPayment: laterScreen(() => import('@/screens/Showcase/PreviewPayment')).Screen,
  Setting: laterScreen(() => import('@/screens/Account/Setting')).Screen,
  ThemeSetting: laterScreen(() => import('@/screens/Account/ThemeSetting')).Screen,
  NotFound: laterScreen(() => import('@/screens/Showcase/NotFound')).Screen,
} satisfies ScreenComponents<MainStackParamList>;

/**
 * Created once at module level, because the call returns a fresh Navigator and Screen pair. Inside
 * MainStack, each drawing would yield a new Navigator type, and React would unmount the whole
 * stack, losing the open screens and their state. The type parameter limits the names and
 * parameters used here to those of MainStackParamList.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Each route is registered with its own screen, its props checked against its own route.
const screens: ScreenComponents<MainStackParamList> = MAIN_SCREENS;
/**
 * Called as a plain function from `map`, not drawn as a component: a navigator accepts only
 * Screen, Group or Fragment elements as direct children and throws on a wrapper. For example,
 * screen('ClipDetail') returns a Stack.Screen with key and name 'ClipDetail', the component from
 * screens.ClipDetail and the options from MAIN_STACK.ClipDetail. The type parameter K ties the
 * three lookups to one name, so a component cannot be paired with another route's name. `map` also
 * passes an index and the array, which are ignored.
 */
const screen = <K extends MainRouteName>(name: K) => (
  <Stack.Screen key={name} name={name} component={screens[name]} options={MAIN_STACK[name].options} />
);

/** The root route "Main": the tab bar and every full screen a tab leads to. */
export function MainStack() {
  // The stack starts at MAIN_INITIAL_ROUTE whatever the order of MAIN_ROUTES; without that prop
  // the first registered route would open. `screenOptions` hides the header by default, and a
  // route's own options from MAIN_STACK take precedence over it. The tab navigator is itself one
  // route of this stack, so a full screen pushed here covers the tab bar as well, and going back
  // reveals the tabs as they were left. A name this stack does not know, such as the ball button's
  // "CreateGame", passes up to the root stack.
  return (
    <Stack.Navigator initialRouteName={MAIN_INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      {MAIN_ROUTES.map(screen)}
    </Stack.Navigator>
  );
}

export default MainStack;
