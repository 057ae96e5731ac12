import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function SelectPlayers() {
  return <ScreenPlaceholder name="SelectPlayers" />;
}

export default SelectPlayers;
