import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Bookmarks() {
  return <ScreenPlaceholder name="Bookmarks" />;
}

export default Bookmarks;
