// Widgets of the game set-up screens: each widget from its own module.
export { TagInput } from '../placeholders/TagInput';
export { PlayerTabView } from '../placeholders/PlayerTabView';
