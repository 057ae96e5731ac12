/*
 * Makes the dashed placeholder box labelled CarItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const CarItem = makePlaceholder('CarItem');
export default CarItem;
