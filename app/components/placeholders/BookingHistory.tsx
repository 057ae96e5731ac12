/*
 * Makes the dashed placeholder box labelled BookingHistory, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const BookingHistory = makePlaceholder('BookingHistory');
export default BookingHistory;
