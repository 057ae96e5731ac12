import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function EditGame() {
  return <ScreenPlaceholder name="EditGame" />;
}

export default EditGame;
