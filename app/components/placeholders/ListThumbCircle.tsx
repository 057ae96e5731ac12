/*
 * Makes the dashed placeholder box labelled ListThumbCircle, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const ListThumbCircle = makePlaceholder('ListThumbCircle');
export default ListThumbCircle;
