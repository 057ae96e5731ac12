import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Coupons() {
  return <ScreenPlaceholder name="Coupons" />;
}

export default Coupons;
