/*
 * Makes a dashed box labelled FilterSort; it filters and sorts nothing.
 */
import { makePlaceholder } from './Placeholder';

export const FilterSort = makePlaceholder('FilterSort');
export default FilterSort;
