// The root's busy overlay as a module of its own: the root imports it on demand, and the overlay's
// module (which a screen also imports) then reaches the page only with it.
export { LoadingOverlay as default } from '@/navigation/LoadingOverlay';
