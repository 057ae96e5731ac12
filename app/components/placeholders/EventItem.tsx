/*
 * Makes the dashed placeholder box labelled EventItem, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const EventItem = makePlaceholder('EventItem');
export default EventItem;
