/*
 * Makes a dashed box labelled DatePicker; it offers no date choice.
 */
import { makePlaceholder } from './Placeholder';

export const DatePicker = makePlaceholder('DatePicker');
export default DatePicker;
