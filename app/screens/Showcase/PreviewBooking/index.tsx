import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PreviewBooking() {
  return <ScreenPlaceholder name="PreviewBooking" />;
}

export default PreviewBooking;
