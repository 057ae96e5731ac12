/*
 * Makes the dashed placeholder box labelled FormOption, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const FormOption = makePlaceholder('FormOption');
export default FormOption;
