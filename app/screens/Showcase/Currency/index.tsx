import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Currency() {
  return <ScreenPlaceholder name="Currency" />;
}

export default Currency;
