/*
 * Makes the dashed placeholder box labelled RateDetail, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const RateDetail = makePlaceholder('RateDetail');
export default RateDetail;
