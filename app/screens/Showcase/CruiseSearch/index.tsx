import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CruiseSearch() {
  return <ScreenPlaceholder name="CruiseSearch" />;
}

export default CruiseSearch;
