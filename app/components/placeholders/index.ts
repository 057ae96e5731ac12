// Stand-ins for the widgets of the games, game set-up and showcase features.
export type { PlaceholderProps } from './Placeholder';
