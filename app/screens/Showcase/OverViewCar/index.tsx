import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function OverViewCar() {
  return <ScreenPlaceholder name="OverViewCar" />;
}

export default OverViewCar;
