import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function AddPayment() {
  return <ScreenPlaceholder name="AddPayment" />;
}

export default AddPayment;
