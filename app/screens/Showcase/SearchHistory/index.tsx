import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function SearchHistory() {
  return <ScreenPlaceholder name="SearchHistory" />;
}

export default SearchHistory;
