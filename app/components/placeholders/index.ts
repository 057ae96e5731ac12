// Stand-ins for the widgets of the games, game set-up and showcase features.
export { Notifications } from './Notifications';
export { VideoThumbnailCard } from './VideoThumbnailCard';
export { StatsTable } from './StatsTable';
export { PlayerChip } from './PlayerChip';
export { ClipListEmptyComponent } from './ClipListEmptyComponent';
export { GameItem } from './GameItem';
export { SearchPlayBar } from './SearchPlayBar';
export { QueltoVideoPlayer } from './QueltoVideoPlayer';
export { TagInput } from './TagInput';
export { PlayerTabView } from './PlayerTabView';
export type { PlaceholderProps } from './Placeholder';
