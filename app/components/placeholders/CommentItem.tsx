/*
 * Makes the dashed placeholder box labelled CommentItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const CommentItem = makePlaceholder('CommentItem');
export default CommentItem;
