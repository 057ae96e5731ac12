/*
 * Makes the dashed placeholder box labelled BookingTime, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const BookingTime = makePlaceholder('BookingTime');
export default BookingTime;
