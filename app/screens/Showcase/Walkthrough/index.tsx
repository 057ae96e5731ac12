import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Walkthrough() {
  return <ScreenPlaceholder name="Walkthrough" />;
}

export default Walkthrough;
