/**
 * Shapes the sign-in flows share: what an alert takes, and a timer passed in as a function.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  title?: string;
  message?: string;
  button1?: AlertButton;
  button2?: AlertButton;
}

export type ShowAlert = (options: AlertOptions) => void;

export type Later = (run: () => void, ms: number) => void;
