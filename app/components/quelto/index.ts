// Widgets of the games and clips screens: each widget from its own module.
export { Notifications } from './Notifications';
export { VideoThumbnailCard } from './VideoThumbnailCard';
export type { VideoThumbnailCardProps } from './VideoThumbnailCard';
export { StatsTable } from './StatsTable';
export type { StatsTableProps } from './StatsTable';
export { PlayerChip } from './PlayerChip';
export type { PlayerChipProps } from './PlayerChip';
export { ClipListEmptyComponent } from './ClipListEmptyComponent';
export { GameItem } from './GameItem';
export type { GameItemProps } from './GameItem';
export { SearchPlayBar } from './SearchPlayBar';
export type { SearchPlayBarProps } from './SearchPlayBar';
export { QueltoVideoPlayer } from './QueltoVideoPlayer';
export type { QueltoVideoPlayerProps, VideoState, PlayerParams } from './QueltoVideoPlayer';
