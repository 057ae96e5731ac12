import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function SelectCruise() {
  return <ScreenPlaceholder name="SelectCruise" />;
}

export default SelectCruise;
