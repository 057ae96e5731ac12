export { linking, SCHEME_PREFIX } from './linking';
export { LoadingOverlay } from './LoadingOverlay';
export * from './routes';
export type { RouteName, RouteParams, ScreenProps } from './types';
