import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Games() {
  return <ScreenPlaceholder name="Games" />;
}

export default Games;
