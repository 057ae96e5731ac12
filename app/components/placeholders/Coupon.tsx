/*
 * Makes the dashed placeholder box labelled Coupon, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const Coupon = makePlaceholder('Coupon');
export default Coupon;
