import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PostDetail() {
  return <ScreenPlaceholder name="PostDetail" />;
}

export default PostDetail;
