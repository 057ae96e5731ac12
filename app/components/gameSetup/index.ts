// Widgets of the game set-up screens: each widget from its own module.
export { TagInput } from './TagInput';
export type { TagChange, TagInputProps, TagItem } from './TagInput';
export { PlayerTabView } from './PlayerTabView';
export { GameVideoRow } from './GameVideoRow';
export type { GameVideoRowProps } from './GameVideoRow';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { PlayerCaptureRow } from './PlayerCaptureRow';
export type { PlayerCaptureRowProps } from './PlayerCaptureRow';
