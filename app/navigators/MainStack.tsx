import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainStackParamList } from '@/navigation/routes';
import { lazyScreen } from './lazyScreen';

// Routes off the first path: their code arrives when they are first opened.
const AboutUs = lazyScreen(() => import('@/screens/Showcase/AboutUs'));
const AddPayment = lazyScreen(() => import('@/screens/Showcase/AddPayment'));
const BookingDetail = lazyScreen(() => import('@/screens/Showcase/BookingDetail'));
const BusList = lazyScreen(() => import('@/screens/Showcase/BusList'));
const BusTicket = lazyScreen(() => import('@/screens/Showcase/BusTicket'));
const Car = lazyScreen(() => import('@/screens/Showcase/Car'));
const CarDetail = lazyScreen(() => import('@/screens/Showcase/CarDetail'));
const ChangeLanguage = lazyScreen(() => import('@/screens/Account/ChangeLanguage'));
const ChangePassword = lazyScreen(() => import('@/screens/Account/ChangePassword'));
const CheckOut = lazyScreen(() => import('@/screens/Showcase/CheckOut'));
const ClipChangeOptions = lazyScreen(() => import('@/screens/Quelto/ClipChangeOptions'));
const ClipChangePlayers = lazyScreen(() => import('@/screens/Quelto/ClipChangePlayers'));
const ClipDetail = lazyScreen(() => import('@/screens/Quelto/ClipDetail'));
const ClipFilter = lazyScreen(() => import('@/screens/Quelto/ClipFilter'));
const ClipSearch = lazyScreen(() => import('@/screens/Quelto/ClipSearch'));
const ContactUs = lazyScreen(() => import('@/screens/Showcase/ContactUs'));
const Coupons = lazyScreen(() => import('@/screens/Showcase/Coupons'));
const CourtSearch = lazyScreen(() => import('@/screens/Quelto/CourtSearch'));
const Cruise = lazyScreen(() => import('@/screens/Showcase/Cruise'));
const CruiseDetail = lazyScreen(() => import('@/screens/Showcase/CruiseDetail'));
const CruiseSearch = lazyScreen(() => import('@/screens/Showcase/CruiseSearch'));
const Currency = lazyScreen(() => import('@/screens/Showcase/Currency'));
const DashboardEvent = lazyScreen(() => import('@/screens/Showcase/DashboardEvent'));
const EditGame = lazyScreen(() => import('@/screens/GameSetup/EditGame'));
const Event = lazyScreen(() => import('@/screens/Showcase/Event'));
const EventDetail = lazyScreen(() => import('@/screens/Showcase/EventDetail'));
const EventPreviewBooking = lazyScreen(() => import('@/screens/Showcase/EventPreviewBooking'));
const EventTicket = lazyScreen(() => import('@/screens/Showcase/EventTicket'));
const Feedback = lazyScreen(() => import('@/screens/Showcase/Feedback'));
const FlightResult = lazyScreen(() => import('@/screens/Showcase/FlightResult'));
const FlightSummary = lazyScreen(() => import('@/screens/Showcase/FlightSummary'));
const FlightTicket = lazyScreen(() => import('@/screens/Showcase/FlightTicket'));
const Hotel = lazyScreen(() => import('@/screens/Showcase/Hotel'));
const HotelDetail = lazyScreen(() => import('@/screens/Showcase/HotelDetail'));
const HotelInformation = lazyScreen(() => import('@/screens/Showcase/HotelInformation'));
const Messages = lazyScreen(() => import('@/screens/Showcase/Messages'));
const More = lazyScreen(() => import('@/screens/Showcase/More'));
const MyPaymentMethod = lazyScreen(() => import('@/screens/Showcase/MyPaymentMethod'));
const NotFound = lazyScreen(() => import('@/screens/Showcase/NotFound'));
const Notification = lazyScreen(() => import('@/screens/Showcase/Notification'));
const OurService = lazyScreen(() => import('@/screens/Showcase/OurService'));
const OverViewCar = lazyScreen(() => import('@/screens/Showcase/OverViewCar'));
const PaymentMethod = lazyScreen(() => import('@/screens/Showcase/PaymentMethod'));
const PaymentMethodDetail = lazyScreen(() => import('@/screens/Showcase/PaymentMethodDetail'));
const PostDetail = lazyScreen(() => import('@/screens/Showcase/PostDetail'));
const PreviewBooking = lazyScreen(() => import('@/screens/Showcase/PreviewBooking'));
const PreviewBusBooking = lazyScreen(() => import('@/screens/Showcase/PreviewBusBooking'));
const PreviewPayment = lazyScreen(() => import('@/screens/Showcase/PreviewPayment'));
const PricingTable = lazyScreen(() => import('@/screens/Showcase/PricingTable'));
const PricingTableIcon = lazyScreen(() => import('@/screens/Showcase/PricingTableIcon'));
const Profile1 = lazyScreen(() => import('@/screens/Showcase/Profile1'));
const Profile2 = lazyScreen(() => import('@/screens/Showcase/Profile2'));
const Profile3 = lazyScreen(() => import('@/screens/Showcase/Profile3'));
const Profile4 = lazyScreen(() => import('@/screens/Showcase/Profile4'));
const Profile5 = lazyScreen(() => import('@/screens/Showcase/Profile5'));
const Profile6 = lazyScreen(() => import('@/screens/Showcase/Profile6'));
const Profile7 = lazyScreen(() => import('@/screens/Showcase/Profile7'));
const Profile8 = lazyScreen(() => import('@/screens/Showcase/Profile8'));
const ProfileEdit = lazyScreen(() => import('@/screens/Account/ProfileEdit'));
const ProfileExample = lazyScreen(() => import('@/screens/Showcase/ProfileExample'));
const QueltoGame = lazyScreen(() => import('@/screens/Quelto/QueltoGame'));
const ResetPassword = lazyScreen(() => import('@/screens/Account/ResetPassword'));
const Review = lazyScreen(() => import('@/screens/Showcase/Review'));
const SelectFlight = lazyScreen(() => import('@/screens/Showcase/SelectFlight'));
const Setting = lazyScreen(() => import('@/screens/Account/Setting'));
const SignUp = lazyScreen(() => import('@/screens/Account/SignUp'));
const ThemeSetting = lazyScreen(() => import('@/screens/Account/ThemeSetting'));
const Tour = lazyScreen(() => import('@/screens/Showcase/Tour'));
const TourDetail = lazyScreen(() => import('@/screens/Showcase/TourDetail'));
const VideoPlayList = lazyScreen(() => import('@/screens/Quelto/VideoPlayList'));
const Walkthrough = lazyScreen(() => import('@/screens/Showcase/Walkthrough'));

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The root route "Main": the tab bar and every full screen a tab leads to. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      <Stack.Screen name="QueltoGame" component={QueltoGame} />
      <Stack.Screen name="ClipFilter" component={ClipFilter} />
      <Stack.Screen name="VideoPlayList" component={VideoPlayList} />
      <Stack.Screen name="ClipDetail" component={ClipDetail} />
      <Stack.Screen name="EditGame" component={EditGame} />
      <Stack.Screen name="Profile1" component={Profile1} />
      <Stack.Screen name="Profile2" component={Profile2} />
      <Stack.Screen name="Profile3" component={Profile3} />
      <Stack.Screen name="Profile4" component={Profile4} />
      <Stack.Screen name="Profile5" component={Profile5} />
      <Stack.Screen name="Profile6" component={Profile6} />
      <Stack.Screen name="Profile7" component={Profile7} />
      <Stack.Screen name="Profile8" component={Profile8} />
      <Stack.Screen name="More" component={More} />
      <Stack.Screen name="Tour" component={Tour} />
      <Stack.Screen name="Car" component={Car} />
      <Stack.Screen name="OverViewCar" component={OverViewCar} />
      <Stack.Screen name="Hotel" component={Hotel} />
      <Stack.Screen name="Review" component={Review} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="Messages" component={Messages} />
      <Stack.Screen name="Notification" component={Notification} />
      <Stack.Screen name="Walkthrough" component={Walkthrough} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} />
      <Stack.Screen name="ProfileExample" component={ProfileExample} />
      <Stack.Screen name="ChangeLanguage" component={ChangeLanguage} />
      <Stack.Screen name="HotelInformation" component={HotelInformation} />
      <Stack.Screen name="CheckOut" component={CheckOut} />
      <Stack.Screen name="Currency" component={Currency} />
      <Stack.Screen name="Coupons" component={Coupons} />
      <Stack.Screen name="HotelDetail" component={HotelDetail} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="PreviewBooking" component={PreviewBooking} />
      <Stack.Screen name="PricingTable" component={PricingTable} />
      <Stack.Screen name="PricingTableIcon" component={PricingTableIcon} />
      <Stack.Screen name="BookingDetail" component={BookingDetail} />
      <Stack.Screen name="PostDetail" component={PostDetail} />
      <Stack.Screen name="TourDetail" component={TourDetail} />
      <Stack.Screen name="CarDetail" component={CarDetail} />
      <Stack.Screen name="AboutUs" component={AboutUs} />
      <Stack.Screen name="OurService" component={OurService} />
      <Stack.Screen name="CourtSearch" component={CourtSearch} />
      <Stack.Screen name="SelectFlight" component={SelectFlight} />
      <Stack.Screen name="FlightResult" component={FlightResult} />
      <Stack.Screen name="FlightSummary" component={FlightSummary} />
      <Stack.Screen name="FlightTicket" component={FlightTicket} />
      <Stack.Screen name="CruiseSearch" component={CruiseSearch} />
      <Stack.Screen name="Cruise" component={Cruise} />
      <Stack.Screen name="CruiseDetail" component={CruiseDetail} />
      <Stack.Screen name="ClipSearch" component={ClipSearch} />
      <Stack.Screen name="BusList" component={BusList} />
      <Stack.Screen name="ClipChangeOptions" component={ClipChangeOptions} />
      <Stack.Screen name="ClipChangePlayers" component={ClipChangePlayers} />
      <Stack.Screen name="PreviewBusBooking" component={PreviewBusBooking} />
      <Stack.Screen name="BusTicket" component={BusTicket} />
      <Stack.Screen name="Event" component={Event} />
      <Stack.Screen name="EventDetail" component={EventDetail} />
      <Stack.Screen name="EventPreviewBooking" component={EventPreviewBooking} />
      <Stack.Screen name="DashboardEvent" component={DashboardEvent} />
      <Stack.Screen name="EventTicket" component={EventTicket} />
      <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
      <Stack.Screen name="MyPaymentMethod" component={MyPaymentMethod} />
      <Stack.Screen name="AddPayment" component={AddPayment} />
      <Stack.Screen name="PaymentMethodDetail" component={PaymentMethodDetail} />
      <Stack.Screen name="PreviewPayment" component={PreviewPayment} />
      <Stack.Screen name="Setting" component={Setting} />
      <Stack.Screen name="ThemeSetting" component={ThemeSetting} />
      <Stack.Screen name="NotFound" component={NotFound} />
    </Stack.Navigator>
  );
}

export default MainStack;
