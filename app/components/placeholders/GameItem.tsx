/*
 * Makes the dashed placeholder box labelled GameItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const GameItem = makePlaceholder('GameItem');
export default GameItem;
