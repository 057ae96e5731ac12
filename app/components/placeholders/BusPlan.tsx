/*
 * Makes the dashed placeholder box labelled BusPlan, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const BusPlan = makePlaceholder('BusPlan');
export default BusPlan;
