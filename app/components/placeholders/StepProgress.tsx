/*
 * Makes the dashed placeholder box labelled StepProgress, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const StepProgress = makePlaceholder('StepProgress');
export default StepProgress;
