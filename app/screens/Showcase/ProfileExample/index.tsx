import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function ProfileExample() {
  return <ScreenPlaceholder name="ProfileExample" />;
}

export default ProfileExample;
