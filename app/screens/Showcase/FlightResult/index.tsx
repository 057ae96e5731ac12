import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function FlightResult() {
  return <ScreenPlaceholder name="FlightResult" />;
}

export default FlightResult;
