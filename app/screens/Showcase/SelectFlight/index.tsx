import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function SelectFlight() {
  return <ScreenPlaceholder name="SelectFlight" />;
}

export default SelectFlight;
