import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CruiseDetail() {
  return <ScreenPlaceholder name="CruiseDetail" />;
}

export default CruiseDetail;
