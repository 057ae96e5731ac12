import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function EventFilter() {
  return <ScreenPlaceholder name="EventFilter" />;
}

export default EventFilter;
