import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function ClipChangePlayers() {
  return <ScreenPlaceholder name="ClipChangePlayers" />;
}

export default ClipChangePlayers;
