import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Event() {
  return <ScreenPlaceholder name="Event" />;
}

export default Event;
