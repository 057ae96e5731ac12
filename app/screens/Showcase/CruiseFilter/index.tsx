import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CruiseFilter() {
  return <ScreenPlaceholder name="CruiseFilter" />;
}

export default CruiseFilter;
