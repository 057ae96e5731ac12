import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function EventDetail() {
  return <ScreenPlaceholder name="EventDetail" />;
}

export default EventDetail;
