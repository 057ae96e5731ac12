export type NativeToastAdapter = {
  /** One line of text shown briefly by the system, outside the app's own toast host. */
  showNativeToast(text: string): void;
};
