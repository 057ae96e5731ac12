/*
 * Makes the dashed placeholder box labelled FlightPlan, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const FlightPlan = makePlaceholder('FlightPlan');
export default FlightPlan;
