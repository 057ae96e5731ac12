import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Feedback() {
  return <ScreenPlaceholder name="Feedback" />;
}

export default Feedback;
