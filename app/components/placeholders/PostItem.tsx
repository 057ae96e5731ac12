/*
 * Makes the dashed placeholder box labelled PostItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const PostItem = makePlaceholder('PostItem');
export default PostItem;
