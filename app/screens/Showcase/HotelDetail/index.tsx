import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function HotelDetail() {
  return <ScreenPlaceholder name="HotelDetail" />;
}

export default HotelDetail;
