import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CreateGame4() {
  return <ScreenPlaceholder name="CreateGame4" />;
}

export default CreateGame4;
