/*
 * Makes a dashed box labelled QueltoVideoPlayer; it plays no video.
 */
import { makePlaceholder } from './Placeholder';

export const QueltoVideoPlayer = makePlaceholder('QueltoVideoPlayer');
export default QueltoVideoPlayer;
