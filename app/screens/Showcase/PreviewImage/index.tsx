import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PreviewImage() {
  return <ScreenPlaceholder name="PreviewImage" />;
}

export default PreviewImage;
