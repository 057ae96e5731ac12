import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function ClipDetail() {
  return <ScreenPlaceholder name="ClipDetail" />;
}

export default ClipDetail;
