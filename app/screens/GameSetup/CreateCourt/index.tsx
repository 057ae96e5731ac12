import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function CreateCourt() {
  return <ScreenPlaceholder name="CreateCourt" />;
}

export default CreateCourt;
