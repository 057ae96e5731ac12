import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PreviewPayment() {
  return <ScreenPlaceholder name="PreviewPayment" />;
}

export default PreviewPayment;
