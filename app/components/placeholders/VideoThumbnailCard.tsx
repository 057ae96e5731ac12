/*
 * Makes the dashed placeholder box labelled VideoThumbnailCard, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const VideoThumbnailCard = makePlaceholder('VideoThumbnailCard');
export default VideoThumbnailCard;
