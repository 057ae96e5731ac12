/*
 * Makes the dashed placeholder box labelled TourDay, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const TourDay = makePlaceholder('TourDay');
export default TourDay;
