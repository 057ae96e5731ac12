import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Search() {
  return <ScreenPlaceholder name="Search" />;
}

export default Search;
