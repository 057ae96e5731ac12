import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function QueltoGame() {
  return <ScreenPlaceholder name="QueltoGame" />;
}

export default QueltoGame;
