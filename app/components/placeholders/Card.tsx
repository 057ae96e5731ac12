/*
 * Makes the dashed placeholder box labelled Card, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const Card = makePlaceholder('Card');
export default Card;
