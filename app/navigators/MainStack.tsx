import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MAIN_INITIAL_ROUTE, MAIN_ROUTES, MAIN_STACK, type MainRouteName, type MainStackParamList } from '@/navigation/routes';
import type { ScreenComponents } from '@/navigation/types';
import { BottomTabNavigator } from './BottomTabNavigator';
import { loadLater } from './later';

/** The screen of each main-stack route (the table is `MAIN_STACK`); a route off the first path gets its code when first opened. */
const MAIN_SCREENS = {
  BottomTabNavigator,
  QueltoGame: loadLater(() => import('@/screens/Quelto/QueltoGame')).Screen,
  ClipFilter: loadLater(() => import('@/screens/Quelto/ClipFilter')).Screen,
  VideoPlayList: loadLater(() => import('@/screens/Quelto/VideoPlayList')).Screen,
  ClipDetail: loadLater(() => import('@/screens/Quelto/ClipDetail')).Screen,
  EditGame: loadLater(() => import('@/screens/GameSetup/EditGame')).Screen,
  Profile1: loadLater(() => import('@/screens/Showcase/Profile1')).Screen,
  Profile2: loadLater(() => import('@/screens/Showcase/Profile2')).Screen,
  Profile3: loadLater(() => import('@/screens/Showcase/Profile3')).Screen,
  Profile4: loadLater(() => import('@/screens/Showcase/Profile4')).Screen,
  Profile5: loadLater(() => import('@/screens/Showcase/Profile5')).Screen,
  Profile6: loadLater(() => import('@/screens/Showcase/Profile6')).Screen,
  Profile7: loadLater(() => import('@/screens/Showcase/Profile7')).Screen,
  Profile8: loadLater(() => import('@/screens/Showcase/Profile8')).Screen,
  More: loadLater(() => import('@/screens/Showcase/More')).Screen,
  Tour: loadLater(() => import('@/screens/Showcase/Tour')).Screen,
  Car: loadLater(() => import('@/screens/Showcase/Car')).Screen,
  OverViewCar: loadLater(() => import('@/screens/Showcase/OverViewCar')).Screen,
  Hotel: loadLater(() => import('@/screens/Showcase/Hotel')).Screen,
  Review: loadLater(() => import('@/screens/Showcase/Review')).Screen,
  Feedback: loadLater(() => import('@/screens/Showcase/Feedback')).Screen,
  Messages: loadLater(() => import('@/screens/Showcase/Messages')).Screen,
  Notification: loadLater(() => import('@/screens/Showcase/Notification')).Screen,
  Walkthrough: loadLater(() => import('@/screens/Showcase/Walkthrough')).Screen,
  SignUp: loadLater(() => import('@/screens/Account/SignUp')).Screen,
  ResetPassword: loadLater(() => import('@/screens/Account/ResetPassword')).Screen,
  ChangePassword: loadLater(() => import('@/screens/Account/ChangePassword')).Screen,
  ProfileEdit: loadLater(() => import('@/screens/Account/ProfileEdit')).Screen,
  ProfileExample: loadLater(() => import('@/screens/Showcase/ProfileExample')).Screen,
  ChangeLanguage: loadLater(() => import('@/screens/Account/ChangeLanguage')).Screen,
  HotelInformation: loadLater(() => import('@/screens/Showcase/HotelInformation')).Screen,
  CheckOut: loadLater(() => import('@/screens/Showcase/CheckOut')).Screen,
  Currency: loadLater(() => import('@/screens/Showcase/Currency')).Screen,
  Coupons: loadLater(() => import('@/screens/Showcase/Coupons')).Screen,
  HotelDetail: loadLater(() => import('@/screens/Showcase/HotelDetail')).Screen,
  ContactUs: loadLater(() => import('@/screens/Showcase/ContactUs')).Screen,
  PreviewBooking: loadLater(() => import('@/screens/Showcase/PreviewBooking')).Screen,
  PricingTable: loadLater(() => import('@/screens/Showcase/PricingTable')).Screen,
  PricingTableIcon: loadLater(() => import('@/screens/Showcase/PricingTableIcon')).Screen,
  BookingDetail: loadLater(() => import('@/screens/Showcase/BookingDetail')).Screen,
  PostDetail: loadLater(() => import('@/screens/Showcase/PostDetail')).Screen,
  TourDetail: loadLater(() => import('@/screens/Showcase/TourDetail')).Screen,
  CarDetail: loadLater(() => import('@/screens/Showcase/CarDetail')).Screen,
  AboutUs: loadLater(() => import('@/screens/Showcase/AboutUs')).Screen,
  OurService: loadLater(() => import('@/screens/Showcase/OurService')).Screen,
  CourtSearch: loadLater(() => import('@/screens/Quelto/CourtSearch')).Screen,
  SelectFlight: loadLater(() => import('@/screens/Showcase/SelectFlight')).Screen,
  FlightResult: loadLater(() => import('@/screens/Showcase/FlightResult')).Screen,
  FlightSummary: loadLater(() => import('@/screens/Showcase/FlightSummary')).Screen,
  FlightTicket: loadLater(() => import('@/screens/Showcase/FlightTicket')).Screen,
  CruiseSearch: loadLater(() => import('@/screens/Showcase/CruiseSearch')).Screen,
  Cruise: loadLater(() => import('@/screens/Showcase/Cruise')).Screen,
  CruiseDetail: loadLater(() => import('@/screens/Showcase/CruiseDetail')).Screen,
  ClipSearch: loadLater(() => import('@/screens/Quelto/ClipSearch')).Screen,
  BusList: loadLater(() => import('@/screens/Showcase/BusList')).Screen,
  ClipChangeOptions: loadLater(() => import('@/screens/Quelto/ClipChangeOptions')).Screen,
  ClipChangePlayers: loadLater(() => import('@/screens/Quelto/ClipChangePlayers')).Screen,
  PreviewBusBooking: loadLater(() => import('@/screens/Showcase/PreviewBusBooking')).Screen,
  BusTicket: loadLater(() => import('@/screens/Showcase/BusTicket')).Screen,
  Event: loadLater(() => import('@/screens/Showcase/Event')).Screen,
  EventDetail: loadLater(() => import('@/screens/Showcase/EventDetail')).Screen,
  EventPreviewBooking: loadLater(() => import('@/screens/Showcase/EventPreviewBooking')).Screen,
  DashboardEvent: loadLater(() => import('@/screens/Showcase/DashboardEvent')).Screen,
  EventTicket: loadLater(() => import('@/screens/Showcase/EventTicket')).Screen,
  PaymentMethod: loadLater(() => import('@/screens/Showcase/PaymentMethod')).Screen,
  MyPaymentMethod: loadLater(() => import('@/screens/Showcase/MyPaymentMethod')).Screen,
  AddPayment: loadLater(() => import('@/screens/Showcase/AddPayment')).Screen,
  PaymentMethodDetail: loadLater(() => import('@/screens/Showcase/PaymentMethodDetail')).Screen,
  PreviewPayment: loadLater(() => import('@/screens/Showcase/PreviewPayment')).Screen,
  Setting: loadLater(() => import('@/screens/Account/Setting')).Screen,
  ThemeSetting: loadLater(() => import('@/screens/Account/ThemeSetting')).Screen,
  NotFound: loadLater(() => import('@/screens/Showcase/NotFound')).Screen,
} satisfies ScreenComponents<MainStackParamList>;

const Stack = createNativeStackNavigator<MainStackParamList>();

// Each route is registered with its own screen, its props checked against its own route.
const screens: ScreenComponents<MainStackParamList> = MAIN_SCREENS;
const screen = <K extends MainRouteName>(name: K) => (
  <Stack.Screen key={name} name={name} component={screens[name]} options={MAIN_STACK[name].options} />
);

/** The root route "Main": the tab bar and every full screen a tab leads to. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName={MAIN_INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
      {MAIN_ROUTES.map(screen)}
    </Stack.Navigator>
  );
}

export default MainStack;
