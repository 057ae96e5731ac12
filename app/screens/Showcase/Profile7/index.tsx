import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Profile7() {
  return <ScreenPlaceholder name="Profile7" />;
}

export default Profile7;
