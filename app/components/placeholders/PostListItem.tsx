/*
 * Makes the dashed placeholder box labelled PostListItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const PostListItem = makePlaceholder('PostListItem');
export default PostListItem;
