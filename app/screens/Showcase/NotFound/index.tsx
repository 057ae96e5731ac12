import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function NotFound() {
  return <ScreenPlaceholder name="NotFound" />;
}

export default NotFound;
