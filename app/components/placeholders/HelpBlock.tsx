/*
 * Makes the dashed placeholder box labelled HelpBlock, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const HelpBlock = makePlaceholder('HelpBlock');
export default HelpBlock;
