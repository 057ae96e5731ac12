import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Filter() {
  return <ScreenPlaceholder name="Filter" />;
}

export default Filter;
