import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CarDetail() {
  return <ScreenPlaceholder name="CarDetail" />;
}

export default CarDetail;
