/*
 * Makes the dashed placeholder box labelled SearchPlayBar, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const SearchPlayBar = makePlaceholder('SearchPlayBar');
export default SearchPlayBar;
