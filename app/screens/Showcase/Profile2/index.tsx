import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Profile2() {
  return <ScreenPlaceholder name="Profile2" />;
}

export default Profile2;
