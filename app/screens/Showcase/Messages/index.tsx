import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function Messages() {
  return <ScreenPlaceholder name="Messages" />;
}

export default Messages;
