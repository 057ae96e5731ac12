/*
 * Makes the dashed placeholder box labelled RoomType, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const RoomType = makePlaceholder('RoomType');
export default RoomType;
