import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Profile6() {
  return <ScreenPlaceholder name="Profile6" />;
}

export default Profile6;
