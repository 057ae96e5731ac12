import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Review() {
  return <ScreenPlaceholder name="Review" />;
}

export default Review;
