import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function BusTicket() {
  return <ScreenPlaceholder name="BusTicket" />;
}

export default BusTicket;
