import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function FlightFilter() {
  return <ScreenPlaceholder name="FlightFilter" />;
}

export default FlightFilter;
