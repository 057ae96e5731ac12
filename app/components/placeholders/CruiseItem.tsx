/*
 * Makes the dashed placeholder box labelled CruiseItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const CruiseItem = makePlaceholder('CruiseItem');
export default CruiseItem;
