import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CourtSearch() {
  return <ScreenPlaceholder name="CourtSearch" />;
}

export default CourtSearch;
