export type RestartAdapter = {
  /** Starts the app afresh; resolves once the restart is under way. */
  restartApp(): Promise<void>;
};
