import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Car() {
  return <ScreenPlaceholder name="Car" />;
}

export default Car;
