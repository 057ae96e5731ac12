import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Profile1() {
  return <ScreenPlaceholder name="Profile1" />;
}

export default Profile1;
