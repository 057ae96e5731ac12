export type RtlAdapter = {
  /** Whether the layout currently runs right to left. */
  isRTL(): boolean;
  /** Asks for right-to-left layout (takes effect on phones after a restart). */
  forceRTL(rtl: boolean): void;
};
