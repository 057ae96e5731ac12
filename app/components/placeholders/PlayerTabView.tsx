/*
 * Makes a dashed box labelled PlayerTabView, separate from the gameSetup widget.
 */
import { makePlaceholder } from './Placeholder';

export const PlayerTabView = makePlaceholder('PlayerTabView');
export default PlayerTabView;
