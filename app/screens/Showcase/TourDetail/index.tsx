import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function TourDetail() {
  return <ScreenPlaceholder name="TourDetail" />;
}

export default TourDetail;
