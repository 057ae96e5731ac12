/*
 * Makes the dashed placeholder box labelled Notifications, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const Notifications = makePlaceholder('Notifications');
export default Notifications;
