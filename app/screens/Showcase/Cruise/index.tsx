import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Cruise() {
  return <ScreenPlaceholder name="Cruise" />;
}

export default Cruise;
