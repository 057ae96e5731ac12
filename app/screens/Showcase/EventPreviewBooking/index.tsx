import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function EventPreviewBooking() {
  return <ScreenPlaceholder name="EventPreviewBooking" />;
}

export default EventPreviewBooking;
