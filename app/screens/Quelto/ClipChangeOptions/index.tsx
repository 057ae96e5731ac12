import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function ClipChangeOptions() {
  return <ScreenPlaceholder name="ClipChangeOptions" />;
}

export default ClipChangeOptions;
