import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Tour() {
  return <ScreenPlaceholder name="Tour" />;
}

export default Tour;
