import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function ClipFilter() {
  return <ScreenPlaceholder name="ClipFilter" />;
}

export default ClipFilter;
