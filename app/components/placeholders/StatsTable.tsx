/*
 * Makes the dashed placeholder box labelled StatsTable, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const StatsTable = makePlaceholder('StatsTable');
export default StatsTable;
