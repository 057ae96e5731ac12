/*
 * Makes the dashed placeholder box labelled EventCard, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const EventCard = makePlaceholder('EventCard');
export default EventCard;
