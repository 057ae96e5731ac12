import type { ComponentType } from 'react';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertAdapter = {
  /** The platform's alert: title, message and buttons in order; any button closes it, then runs its onPress. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Mounted once near the root; draws the alert where the platform has none of its own. */
  AlertHost: ComponentType;
};
