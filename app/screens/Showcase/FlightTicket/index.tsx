import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function FlightTicket() {
  return <ScreenPlaceholder name="FlightTicket" />;
}

export default FlightTicket;
