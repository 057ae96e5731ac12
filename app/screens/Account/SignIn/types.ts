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

/** Guards a handler against a second start while its own request runs. */
export interface InFlight {
  current: boolean;
}

export type Later = (run: () => void, ms: number) => void;
