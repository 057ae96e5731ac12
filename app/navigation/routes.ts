import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names of the two stacks, in registration order.

/** Root routes that exist only while the sign-in gate has a user. */
export const SIGNED_IN_ROOT_ROUTES = ['CreateGame', 'CreateGame4', 'CreateCourt', 'VideoCapture'] as const;

export const ROOT_ROUTES = [
  'Loading',
  ...SIGNED_IN_ROOT_ROUTES,
  'SignIn',
  'SignUp',
  'Intro',
  'Main',
  'UserRecognitionImages',
  'ImagePicker',
  'FindPassword',
  'ResetPassword',
  'SelectPlayers',
  'Filter',
  'FlightFilter',
  'BusFilter',
  'Search',
  'SearchHistory',
  'PreviewImage',
  'SelectCruise',
  'CruiseFilter',
  'EventFilter',
  'SelectDarkOption',
  'SelectFontOption',
] as const;

export const MAIN_ROUTES = [
  'BottomTabNavigator',
  'QueltoGame',
  'ClipFilter',
  'VideoPlayList',
  'ClipDetail',
  'EditGame',
  'Profile1',
  'Profile2',
  'Profile3',
  'Profile4',
  'Profile5',
  'Profile6',
  'Profile7',
  'Profile8',
  'More',
  'Tour',
  'Car',
  'OverViewCar',
  'Hotel',
  'Review',
  'Feedback',
  'Messages',
  'Notification',
  'Walkthrough',
  'SignUp',
  'ResetPassword',
  'ChangePassword',
  'ProfileEdit',
  'ProfileExample',
  'ChangeLanguage',
  'HotelInformation',
  'CheckOut',
  'Currency',
  'Coupons',
  'HotelDetail',
  'ContactUs',
  'PreviewBooking',
  'PricingTable',
  'PricingTableIcon',
  'BookingDetail',
  'PostDetail',
  'TourDetail',
  'CarDetail',
  'AboutUs',
  'OurService',
  'CourtSearch',
  'SelectFlight',
  'FlightResult',
  'FlightSummary',
  'FlightTicket',
  'CruiseSearch',
  'Cruise',
  'CruiseDetail',
  'ClipSearch',
  'BusList',
  'ClipChangeOptions',
  'ClipChangePlayers',
  'PreviewBusBooking',
  'BusTicket',
  'Event',
  'EventDetail',
  'EventPreviewBooking',
  'DashboardEvent',
  'EventTicket',
  'PaymentMethod',
  'MyPaymentMethod',
  'AddPayment',
  'PaymentMethodDetail',
  'PreviewPayment',
  'Setting',
  'ThemeSetting',
  'NotFound',
] as const;

export const TAB_ROUTES = ['QueltoHome', 'Bookmarks', 'FabBar', 'Games', 'Profile'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];

import type { AccountParams } from './params/account';
import type { GameSetupParams } from './params/gameSetup';
import type { QueltoParams } from './params/quelto';
import type { ShowcaseParams } from './params/showcase';

/** Every route's parameters by name, gathered from the area files. */
export type AreaParams = AccountParams & QueltoParams & GameSetupParams & ShowcaseParams;

// A route that no area file lists takes no parameters.
type ParamsOf<K extends string> = K extends keyof AreaParams ? AreaParams[K] : undefined;

export type TabParamList = { [K in TabRouteName]: ParamsOf<K> };
export type MainStackParamList = {
  [K in Exclude<MainRouteName, 'BottomTabNavigator'>]: ParamsOf<K>;
} & {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};
export type RootStackParamList = { [K in Exclude<RootRouteName, 'Main'>]: ParamsOf<K> } & {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};
