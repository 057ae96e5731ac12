import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CreateGame() {
  return <ScreenPlaceholder name="CreateGame" />;
}

export default CreateGame;
