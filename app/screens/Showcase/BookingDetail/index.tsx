import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function BookingDetail() {
  return <ScreenPlaceholder name="BookingDetail" />;
}

export default BookingDetail;
