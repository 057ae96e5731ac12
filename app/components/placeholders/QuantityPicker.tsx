/*
 * Makes a dashed box labelled QuantityPicker; it reports no quantity.
 */
import { makePlaceholder } from './Placeholder';

export const QuantityPicker = makePlaceholder('QuantityPicker');
export default QuantityPicker;
