import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function BusList() {
  return <ScreenPlaceholder name="BusList" />;
}

export default BusList;
