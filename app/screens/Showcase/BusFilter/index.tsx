import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function BusFilter() {
  return <ScreenPlaceholder name="BusFilter" />;
}

export default BusFilter;
