import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function UserRecognitionImages() {
  return <ScreenPlaceholder name="UserRecognitionImages" />;
}

export default UserRecognitionImages;
