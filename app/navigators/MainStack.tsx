import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MAIN_INITIAL_ROUTE, MAIN_ROUTES, MAIN_STACK, type MainRouteName, type MainStackParamList } from '@/navigation/routes';
import type { ScreenComponents } from '@/navigation/types';
import { BottomTabNavigator } from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';

/** The screen of each main-stack route (the table is `MAIN_STACK`); a route off the first path gets its code when first opened. */
const MAIN_SCREENS = {
  BottomTabNavigator,
  QueltoGame: lazyScreen(() => import('@/screens/Quelto/QueltoGame')),
  ClipFilter: lazyScreen(() => import('@/screens/Quelto/ClipFilter')),
  VideoPlayList: lazyScreen(() => import('@/screens/Quelto/VideoPlayList')),
  ClipDetail: lazyScreen(() => import('@/screens/Quelto/ClipDetail')),
  EditGame: lazyScreen(() => import('@/screens/GameSetup/EditGame')),
  Profile1: lazyScreen(() => import('@/screens/Showcase/Profile1')),
  Profile2: lazyScreen(() => import('@/screens/Showcase/Profile2')),
  Profile3: lazyScreen(() => import('@/screens/Showcase/Profile3')),
  Profile4: lazyScreen(() => import('@/screens/Showcase/Profile4')),
  Profile5: lazyScreen(() => import('@/screens/Showcase/Profile5')),
  Profile6: lazyScreen(() => import('@/screens/Showcase/Profile6')),
  Profile7: lazyScreen(() => import('@/screens/Showcase/Profile7')),
  Profile8: lazyScreen(() => import('@/screens/Showcase/Profile8')),
  More: lazyScreen(() => import('@/screens/Showcase/More')),
  Tour: lazyScreen(() => import('@/screens/Showcase/Tour')),
  Car: lazyScreen(() => import('@/screens/Showcase/Car')),
  OverViewCar: lazyScreen(() => import('@/screens/Showcase/OverViewCar')),
  Hotel: lazyScreen(() => import('@/screens/Showcase/Hotel')),
  Review: lazyScreen(() => import('@/screens/Showcase/Review')),
  Feedback: lazyScreen(() => import('@/screens/Showcase/Feedback')),
  Messages: lazyScreen(() => import('@/screens/Showcase/Messages')),
  Notification: lazyScreen(() => import('@/screens/Showcase/Notification')),
  Walkthrough: lazyScreen(() => import('@/screens/Showcase/Walkthrough')),
  SignUp: lazyScreen(() => import('@/screens/Account/SignUp')),
  ResetPassword: lazyScreen(() => import('@/screens/Account/ResetPassword')),
  ChangePassword: lazyScreen(() => import('@/screens/Account/ChangePassword')),
  ProfileEdit: lazyScreen(() => import('@/screens/Account/ProfileEdit')),
  ProfileExample: lazyScreen(() => import('@/screens/Showcase/ProfileExample')),
  ChangeLanguage: lazyScreen(() => import('@/screens/Account/ChangeLanguage')),
  HotelInformation: lazyScreen(() => import('@/screens/Showcase/HotelInformation')),
  CheckOut: lazyScreen(() => import('@/screens/Showcase/CheckOut')),
  Currency: lazyScreen(() => import('@/screens/Showcase/Currency')),
  Coupons: lazyScreen(() => import('@/screens/Showcase/Coupons')),
  HotelDetail: lazyScreen(() => import('@/screens/Showcase/HotelDetail')),
  ContactUs: lazyScreen(() => import('@/screens/Showcase/ContactUs')),
  PreviewBooking: lazyScreen(() => import('@/screens/Showcase/PreviewBooking')),
  PricingTable: lazyScreen(() => import('@/screens/Showcase/PricingTable')),
  PricingTableIcon: lazyScreen(() => import('@/screens/Showcase/PricingTableIcon')),
  BookingDetail: lazyScreen(() => import('@/screens/Showcase/BookingDetail')),
  PostDetail: lazyScreen(() => import('@/screens/Showcase/PostDetail')),
  TourDetail: lazyScreen(() => import('@/screens/Showcase/TourDetail')),
  CarDetail: lazyScreen(() => import('@/screens/Showcase/CarDetail')),
  AboutUs: lazyScreen(() => import('@/screens/Showcase/AboutUs')),
  OurService: lazyScreen(() => import('@/screens/Showcase/OurService')),
  CourtSearch: lazyScreen(() => import('@/screens/Quelto/CourtSearch')),
  SelectFlight: lazyScreen(() => import('@/screens/Showcase/SelectFlight')),
  FlightResult: lazyScreen(() => import('@/screens/Showcase/FlightResult')),
  FlightSummary: lazyScreen(() => import('@/screens/Showcase/FlightSummary')),
  FlightTicket: lazyScreen(() => import('@/screens/Showcase/FlightTicket')),
  CruiseSearch: lazyScreen(() => import('@/screens/Showcase/CruiseSearch')),
  Cruise: lazyScreen(() => import('@/screens/Showcase/Cruise')),
  CruiseDetail: lazyScreen(() => import('@/screens/Showcase/CruiseDetail')),
  ClipSearch: lazyScreen(() => import('@/screens/Quelto/ClipSearch')),
  BusList: lazyScreen(() => import('@/screens/Showcase/BusList')),
  ClipChangeOptions: lazyScreen(() => import('@/screens/Quelto/ClipChangeOptions')),
  ClipChangePlayers: lazyScreen(() => import('@/screens/Quelto/ClipChangePlayers')),
  PreviewBusBooking: lazyScreen(() => import('@/screens/Showcase/PreviewBusBooking')),
  BusTicket: lazyScreen(() => import('@/screens/Showcase/BusTicket')),
  Event: lazyScreen(() => import('@/screens/Showcase/Event')),
  EventDetail: lazyScreen(() => import('@/screens/Showcase/EventDetail')),
  EventPreviewBooking: lazyScreen(() => import('@/screens/Showcase/EventPreviewBooking')),
  DashboardEvent: lazyScreen(() => import('@/screens/Showcase/DashboardEvent')),
  EventTicket: lazyScreen(() => import('@/screens/Showcase/EventTicket')),
  PaymentMethod: lazyScreen(() => import('@/screens/Showcase/PaymentMethod')),
  MyPaymentMethod: lazyScreen(() => import('@/screens/Showcase/MyPaymentMethod')),
  AddPayment: lazyScreen(() => import('@/screens/Showcase/AddPayment')),
  PaymentMethodDetail: lazyScreen(() => import('@/screens/Showcase/PaymentMethodDetail')),
  PreviewPayment: lazyScreen(() => import('@/screens/Showcase/PreviewPayment')),
  Setting: lazyScreen(() => import('@/screens/Account/Setting')),
  ThemeSetting: lazyScreen(() => import('@/screens/Account/ThemeSetting')),
  NotFound: lazyScreen(() => import('@/screens/Showcase/NotFound')),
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
