/*
 * Makes the dashed placeholder box labelled TourItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const TourItem = makePlaceholder('TourItem');
export default TourItem;
