/*
 * Makes the dashed placeholder box labelled ListThumbSquare, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const ListThumbSquare = makePlaceholder('ListThumbSquare');
export default ListThumbSquare;
