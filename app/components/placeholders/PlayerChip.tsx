/*
 * Makes the dashed placeholder box labelled PlayerChip, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const PlayerChip = makePlaceholder('PlayerChip');
export default PlayerChip;
