import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function VideoCapture() {
  return <ScreenPlaceholder name="VideoCapture" />;
}

export default VideoCapture;
