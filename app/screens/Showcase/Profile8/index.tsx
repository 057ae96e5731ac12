import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Profile8() {
  return <ScreenPlaceholder name="Profile8" />;
}

export default Profile8;
