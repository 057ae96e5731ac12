import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function VideoPlayList() {
  return <ScreenPlaceholder name="VideoPlayList" />;
}

export default VideoPlayList;
