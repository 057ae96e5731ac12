import type { StatusBarAdapter } from './types';

export type { StatusBarContent } from './types';

// A browser page has no status bar of its own.
export const setStatusBarBackgroundColor: StatusBarAdapter['setStatusBarBackgroundColor'] = () => {};
export const setStatusBarStyle: StatusBarAdapter['setStatusBarStyle'] = () => {};

// Every export of the contract, checked here and in its twin.
export default { setStatusBarBackgroundColor, setStatusBarStyle } satisfies StatusBarAdapter;
