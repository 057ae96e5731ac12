import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Notification() {
  return <ScreenPlaceholder name="Notification" />;
}

export default Notification;
