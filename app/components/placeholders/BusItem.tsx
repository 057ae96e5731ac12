/*
 * Makes the dashed placeholder box labelled BusItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const BusItem = makePlaceholder('BusItem');
export default BusItem;
