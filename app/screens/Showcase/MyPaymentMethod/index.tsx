import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function MyPaymentMethod() {
  return <ScreenPlaceholder name="MyPaymentMethod" />;
}

export default MyPaymentMethod;
