import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PaymentMethod() {
  return <ScreenPlaceholder name="PaymentMethod" />;
}

export default PaymentMethod;
