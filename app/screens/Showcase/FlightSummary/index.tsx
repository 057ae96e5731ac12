import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function FlightSummary() {
  return <ScreenPlaceholder name="FlightSummary" />;
}

export default FlightSummary;
