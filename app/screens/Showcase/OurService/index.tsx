import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function OurService() {
  return <ScreenPlaceholder name="OurService" />;
}

export default OurService;
