/*
 * Makes a dashed box labelled TagInput, separate from the gameSetup widget.
 */
import { makePlaceholder } from './Placeholder';

export const TagInput = makePlaceholder('TagInput');
export default TagInput;
