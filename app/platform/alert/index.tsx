import { Alert } from 'react-native';
import type { AlertAdapter } from './types';

export type { AlertButton } from './types';

export const alert: AlertAdapter['alert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// Phones draw the alert natively; nothing needs mounting.
export function AlertHost(): null {
  return null;
}

// Every export of the contract, checked here and in its twin.
export default { alert, AlertHost } satisfies AlertAdapter;
