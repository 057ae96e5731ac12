import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function More() {
  return <ScreenPlaceholder name="More" />;
}

export default More;
