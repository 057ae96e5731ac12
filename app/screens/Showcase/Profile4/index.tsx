import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Profile4() {
  return <ScreenPlaceholder name="Profile4" />;
}

export default Profile4;
