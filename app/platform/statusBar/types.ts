export type StatusBarContent = 'default' | 'light-content' | 'dark-content';

export type StatusBarAdapter = {
  /** The bar's background colour (phones that have one: Android). */
  setStatusBarBackgroundColor(color: string, animated?: boolean): void;
  /** Light or dark icons and text in the bar. */
  setStatusBarStyle(style: StatusBarContent, animated?: boolean): void;
};
