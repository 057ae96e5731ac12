/*
 * Makes the dashed placeholder box labelled PackageItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const PackageItem = makePlaceholder('PackageItem');
export default PackageItem;
