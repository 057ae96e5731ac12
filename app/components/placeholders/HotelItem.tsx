/*
 * Makes the dashed placeholder box labelled HotelItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const HotelItem = makePlaceholder('HotelItem');
export default HotelItem;
