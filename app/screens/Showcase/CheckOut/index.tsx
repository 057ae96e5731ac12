import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CheckOut() {
  return <ScreenPlaceholder name="CheckOut" />;
}

export default CheckOut;
