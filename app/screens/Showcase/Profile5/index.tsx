import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Profile5() {
  return <ScreenPlaceholder name="Profile5" />;
}

export default Profile5;
