// Widgets of the games and clips screens: each widget from its own module.
export { Notifications } from '../placeholders/Notifications';
export { VideoThumbnailCard } from '../placeholders/VideoThumbnailCard';
export { StatsTable } from '../placeholders/StatsTable';
export { PlayerChip } from '../placeholders/PlayerChip';
export { ClipListEmptyComponent } from '../placeholders/ClipListEmptyComponent';
export { GameItem } from '../placeholders/GameItem';
export { SearchPlayBar } from '../placeholders/SearchPlayBar';
export { QueltoVideoPlayer } from '../placeholders/QueltoVideoPlayer';
