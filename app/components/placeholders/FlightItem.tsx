/*
 * Makes the dashed placeholder box labelled FlightItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const FlightItem = makePlaceholder('FlightItem');
export default FlightItem;
