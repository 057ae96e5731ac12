import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PreviewBusBooking() {
  return <ScreenPlaceholder name="PreviewBusBooking" />;
}

export default PreviewBusBooking;
