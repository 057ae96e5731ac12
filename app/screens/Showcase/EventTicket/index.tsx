import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function EventTicket() {
  return <ScreenPlaceholder name="EventTicket" />;
}

export default EventTicket;
