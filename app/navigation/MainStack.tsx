/*
 * Lays one native stack over the tab bar, so a screen opened from a tab covers the tabs and going
 * back uncovers them. RootStack mounts the stack as its route "Main". A navigate call from a tab
 * climbs from the tab navigator to this stack, and a name this stack doesn't know climbs on to
 * RootStack. SignUp and ResetPassword are registered in both stacks, so the caller's place decides
 * which copy opens: from inside Main it is the one here, from SignIn it is the root one. Data
 * reaches a screen as route parameters, whose types come from MainStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AboutUs } from '@/screens/Showcase/AboutUs';
import { AddPayment } from '@/screens/Showcase/AddPayment';
import { BookingDetail } from '@/screens/Showcase/BookingDetail';
import { BusList } from '@/screens/Showcase/BusList';
import { BusTicket } from '@/screens/Showcase/BusTicket';
import { Car } from '@/screens/Showcase/Car';
import { CarDetail } from '@/screens/Showcase/CarDetail';
import { ChangeLanguage } from '@/screens/Account/ChangeLanguage';
import { ChangePassword } from '@/screens/Account/ChangePassword';
import { CheckOut } from '@/screens/Showcase/CheckOut';
import { ClipChangeOptions } from '@/screens/Quelto/ClipChangeOptions';
import { ClipChangePlayers } from '@/screens/Quelto/ClipChangePlayers';
import { ClipDetail } from '@/screens/Quelto/ClipDetail';
import { ClipFilter } from '@/screens/Quelto/ClipFilter';
import { ClipSearch } from '@/screens/Quelto/ClipSearch';
import { ContactUs } from '@/screens/Showcase/ContactUs';
import { Coupons } from '@/screens/Showcase/Coupons';
import { CourtSearch } from '@/screens/Quelto/CourtSearch';
import { Cruise } from '@/screens/Showcase/Cruise';
import { CruiseDetail } from '@/screens/Showcase/CruiseDetail';
import { CruiseSearch } from '@/screens/Showcase/CruiseSearch';
import { Currency } from '@/screens/Showcase/Currency';
import { DashboardEvent } from '@/screens/Showcase/DashboardEvent';
import { EditGame } from '@/screens/GameSetup/EditGame';
import { Event } from '@/screens/Showcase/Event';
import { EventDetail } from '@/screens/Showcase/EventDetail';
import { EventPreviewBooking } from '@/screens/Showcase/EventPreviewBooking';
import { EventTicket } from '@/screens/Showcase/EventTicket';
import { Feedback } from '@/screens/Showcase/Feedback';
import { FlightResult } from '@/screens/Showcase/FlightResult';
import { FlightSummary } from '@/screens/Showcase/FlightSummary';
import { FlightTicket } from '@/screens/Showcase/FlightTicket';
import { Hotel } from '@/screens/Showcase/Hotel';
import { HotelDetail } from '@/screens/Showcase/HotelDetail';
import { HotelInformation } from '@/screens/Showcase/HotelInformation';
import { Messages } from '@/screens/Showcase/Messages';
import { More } from '@/screens/Showcase/More';
import { MyPaymentMethod } from '@/screens/Showcase/MyPaymentMethod';
import { NotFound } from '@/screens/Showcase/NotFound';
import { Notification } from '@/screens/Showcase/Notification';
import { OurService } from '@/screens/Showcase/OurService';
import { OverViewCar } from '@/screens/Showcase/OverViewCar';
import { PaymentMethod } from '@/screens/Showcase/PaymentMethod';
import { PaymentMethodDetail } from '@/screens/Showcase/PaymentMethodDetail';
import { PostDetail } from '@/screens/Showcase/PostDetail';
import { PreviewBooking } from '@/screens/Showcase/PreviewBooking';
import { PreviewBusBooking } from '@/screens/Showcase/PreviewBusBooking';
import { PreviewPayment } from '@/screens/Showcase/PreviewPayment';
import { PricingTable } from '@/screens/Showcase/PricingTable';
import { PricingTableIcon } from '@/screens/Showcase/PricingTableIcon';
import { Profile1 } from '@/screens/Showcase/Profile1';
import { Profile2 } from '@/screens/Showcase/Profile2';
import { Profile3 } from '@/screens/Showcase/Profile3';
import { Profile4 } from '@/screens/Showcase/Profile4';
import { Profile5 } from '@/screens/Showcase/Profile5';
import { Profile6 } from '@/screens/Showcase/Profile6';
import { Profile7 } from '@/screens/Showcase/Profile7';
import { Profile8 } from '@/screens/Showcase/Profile8';
import { ProfileEdit } from '@/screens/Account/ProfileEdit';
import { ProfileExample } from '@/screens/Showcase/ProfileExample';
import { QueltoGame } from '@/screens/Quelto/QueltoGame';
import { ResetPassword } from '@/screens/Account/ResetPassword';
import { Review } from '@/screens/Showcase/Review';
import { SelectFlight } from '@/screens/Showcase/SelectFlight';
import { Setting } from '@/screens/Account/Setting';
import { SignUp } from '@/screens/Account/SignUp';
import { ThemeSetting } from '@/screens/Account/ThemeSetting';
import { Tour } from '@/screens/Showcase/Tour';
import { TourDetail } from '@/screens/Showcase/TourDetail';
import { VideoPlayList } from '@/screens/Quelto/VideoPlayList';
import { Walkthrough } from '@/screens/Showcase/Walkthrough';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { MainStackParamList } from './routes';

/**
 * Created once at module level because the returned Navigator and Screen are component types. Made
 * inside MainStack, they would be new types on each render, and React would unmount the whole
 * stack and lose its history. The type argument ties each `name` below to a key of
 * MainStackParamList, so a misspelled route fails to compile. The check runs one way only: a key
 * of the list with no Screen below still compiles, and navigating to it finds no handler here. The
 * types are gone at run time, so parameters that arrive from a link are not checked against them.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The root route "Main": the tab bar and every full screen a tab leads to. */
export function MainStack() {
  // The explicit initial route makes the tab bar the bottom of the stack, whatever the order of
  // the screens below, so they can be reordered freely. Links lean on the same layout: "clip/42"
  // gives Main the routes BottomTabNavigator and ClipDetail with id "42", so going back from the
  // clip lands on the tabs instead of leaving Main. The header is off for the whole stack and no
  // screen turns it on again, so a screen that needs a title or a back button draws its own. Names
  // must be unique within this navigator, since React Navigation throws on a duplicate. Renaming
  // one also changes the address written for a route without a path, such as /ClipFilter?gameId=3.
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

/**
 * The default export is the same function as the named one, which RootStack imports. Both give
 * React one and the same component type, so changing an import from one form to the other does not
 * remount the stack. Wrapping only one of them, in memo for instance, would end that: the two
 * imports would then be different components, and swapping them would discard the stack's state.
 */
export default MainStack;
