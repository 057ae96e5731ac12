import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Hotel() {
  return <ScreenPlaceholder name="Hotel" />;
}

export default Hotel;
