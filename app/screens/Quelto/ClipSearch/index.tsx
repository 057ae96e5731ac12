import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function ClipSearch() {
  return <ScreenPlaceholder name="ClipSearch" />;
}

export default ClipSearch;
