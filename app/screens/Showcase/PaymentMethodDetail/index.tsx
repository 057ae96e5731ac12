import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PaymentMethodDetail() {
  return <ScreenPlaceholder name="PaymentMethodDetail" />;
}

export default PaymentMethodDetail;
