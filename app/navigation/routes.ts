import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ResetPasswordParams, SignInParams, SignUpParams } from './params/account';
import type {
  CreateCourtParams,
  CreateGameParams,
  ImagePickerParams,
  UserRecognitionImagesParams,
  VideoCaptureParams,
} from './params/gameSetup';
import type {
  ClipChangeOptionsParams,
  ClipChangePlayersParams,
  ClipFilterParams,
  CourtSearchParams,
  SelectPlayersParams,
} from './params/quelto';
import type { CheckOutParams, SelectFlightParams } from './params/showcase';

// Each stack's routes, one line a route, in registration order: its parameters, its address and its options.
// The route names, the parameter lists and the linking follow from these tables; each navigator registers its
// table's routes with the screens of its own map keyed by the same names (app/navigators).

declare const PARAMS: unique symbol;

type RouteEntry = {
  /** The address that opens the route from a link (`:name` a parameter), beneath its navigator's first route. */
  readonly path?: string;
  /** The route exists only while the sign-in gate has a user. */
  readonly signedIn?: true;
  /** The screen's options over its stack's. */
  readonly options?: NativeStackNavigationOptions;
};

/** A line of a route table: the entry, and the route's parameters `P` in the type alone. */
export interface Route<P> extends RouteEntry {
  readonly [PARAMS]?: P;
}

type RouteTable = Record<string, RouteEntry>;

/** A route taking parameters `P` (none unless given). */
const route = <P = undefined>(entry: RouteEntry = {}): Route<P> => entry;

/** The dimmed card: the screen beneath stays visible behind translucent black, fading in and out. */
const dimmedCard: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  gestureEnabled: false,
};

/** The root stack: the start-up screen, the main stack and the modals above it. */
export const ROOT_STACK = {
  Loading: route({ options: { gestureEnabled: false } }),
  CreateGame: route<CreateGameParams | undefined>({ signedIn: true }),
  CreateGame4: route({ signedIn: true }),
  CreateCourt: route<CreateCourtParams | undefined>({ signedIn: true }),
  VideoCapture: route<VideoCaptureParams>({ signedIn: true }),
  SignIn: route<SignInParams | undefined>(),
  SignUp: route<SignUpParams | undefined>(),
  Intro: route(),
  Main: route<NavigatorScreenParams<MainStackParamList> | undefined>(),
  UserRecognitionImages: route<UserRecognitionImagesParams | undefined>(),
  ImagePicker: route<ImagePickerParams | undefined>(),
  FindPassword: route(),
  ResetPassword: route<ResetPasswordParams | undefined>(),
  SelectPlayers: route<SelectPlayersParams | undefined>(),
  Filter: route(),
  FlightFilter: route(),
  BusFilter: route(),
  Search: route(),
  SearchHistory: route(),
  PreviewImage: route(),
  SelectCruise: route(),
  CruiseFilter: route(),
  EventFilter: route(),
  SelectDarkOption: route({ options: dimmedCard }),
  SelectFontOption: route({ options: dimmedCard }),
} satisfies RouteTable;

export const ROOT_INITIAL_ROUTE = 'Loading' satisfies RootRouteName;

/** The root route "Main": the tab bar and every full screen a tab leads to. */
export const MAIN_STACK = {
  BottomTabNavigator: route<NavigatorScreenParams<TabParamList> | undefined>(),
  QueltoGame: route<{ id: string }>(),
  ClipFilter: route<ClipFilterParams>(),
  VideoPlayList: route<{ gameId: string }>(),
  ClipDetail: route<{ id: string }>({ path: 'clip/:id' }),
  EditGame: route<{ id: string }>(),
  Profile1: route(),
  Profile2: route(),
  Profile3: route(),
  Profile4: route(),
  Profile5: route(),
  Profile6: route(),
  Profile7: route(),
  Profile8: route(),
  More: route(),
  Tour: route(),
  Car: route(),
  OverViewCar: route(),
  Hotel: route(),
  Review: route(),
  Feedback: route(),
  Messages: route(),
  Notification: route(),
  Walkthrough: route(),
  SignUp: route<SignUpParams | undefined>(),
  ResetPassword: route<ResetPasswordParams | undefined>(),
  ChangePassword: route(),
  ProfileEdit: route(),
  ProfileExample: route(),
  ChangeLanguage: route(),
  HotelInformation: route(),
  CheckOut: route<CheckOutParams | undefined>(),
  Currency: route(),
  Coupons: route(),
  HotelDetail: route(),
  ContactUs: route(),
  PreviewBooking: route(),
  PricingTable: route(),
  PricingTableIcon: route(),
  BookingDetail: route(),
  PostDetail: route(),
  TourDetail: route(),
  CarDetail: route(),
  AboutUs: route(),
  OurService: route(),
  CourtSearch: route<CourtSearchParams>(),
  SelectFlight: route<SelectFlightParams | undefined>(),
  FlightResult: route(),
  FlightSummary: route(),
  FlightTicket: route(),
  CruiseSearch: route(),
  Cruise: route(),
  CruiseDetail: route(),
  ClipSearch: route(),
  BusList: route(),
  ClipChangeOptions: route<ClipChangeOptionsParams>(),
  ClipChangePlayers: route<ClipChangePlayersParams>(),
  PreviewBusBooking: route(),
  BusTicket: route(),
  Event: route(),
  EventDetail: route(),
  EventPreviewBooking: route(),
  DashboardEvent: route(),
  EventTicket: route(),
  PaymentMethod: route(),
  MyPaymentMethod: route(),
  AddPayment: route(),
  PaymentMethodDetail: route(),
  PreviewPayment: route(),
  Setting: route(),
  ThemeSetting: route(),
  NotFound: route(),
} satisfies RouteTable;

export const MAIN_INITIAL_ROUTE = 'BottomTabNavigator' satisfies MainRouteName;

/** The main stack's first route "BottomTabNavigator": the tabs (their icons and guards sit with the tab bar). */
export const TAB_BAR = {
  QueltoHome: route(),
  Bookmarks: route(),
  FabBar: route(),
  Games: route(),
  Profile: route(),
} satisfies RouteTable;

export const TAB_INITIAL_ROUTE = 'QueltoHome' satisfies TabRouteName;

const routeNames = <T extends RouteTable>(table: T) => Object.keys(table) as (keyof T & string)[];

export const ROOT_ROUTES: readonly RootRouteName[] = routeNames(ROOT_STACK);
export const MAIN_ROUTES: readonly MainRouteName[] = routeNames(MAIN_STACK);
export const TAB_ROUTES: readonly TabRouteName[] = routeNames(TAB_BAR);

/** Root routes that exist only while the sign-in gate has a user. */
export const SIGNED_IN_ROOT_ROUTES: readonly RootRouteName[] = ROOT_ROUTES.filter((name) => ROOT_STACK[name].signedIn);

export type RootRouteName = keyof typeof ROOT_STACK;
export type MainRouteName = keyof typeof MAIN_STACK;
export type TabRouteName = keyof typeof TAB_BAR;

/** The parameters of each route of a table, by name. */
export type ParamListOf<T extends RouteTable> = { [K in keyof T]: T[K] extends Route<infer P> ? P : never };

export type RootStackParamList = ParamListOf<typeof ROOT_STACK>;
export type MainStackParamList = ParamListOf<typeof MAIN_STACK>;
export type TabParamList = ParamListOf<typeof TAB_BAR>;
