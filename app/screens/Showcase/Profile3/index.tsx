import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Profile3() {
  return <ScreenPlaceholder name="Profile3" />;
}

export default Profile3;
