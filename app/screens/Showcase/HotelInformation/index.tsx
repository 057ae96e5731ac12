import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function HotelInformation() {
  return <ScreenPlaceholder name="HotelInformation" />;
}

export default HotelInformation;
