import { useCallback } from 'react';
import { sessionEnd } from '@/api/sessionEnd';
import { alert, type AlertButton } from '@/platform/alert';

export const DEFAULT_ALERT_TITLE = '알림';
export const DEFAULT_ALERT_MESSAGE = '이용에 불편을 드려 죄송합니다.';

export type CommonAlertButton = { text: string; onPress?: () => void };
export type CommonAlertOptions = {
  title?: string;
  message?: string;
  button1?: CommonAlertButton;
  button2?: CommonAlertButton;
};

export function showCommonAlert({ title, message, button1, button2 }: CommonAlertOptions = {}): void {
  // A failure of the session that just ended: the notice of its end says why, the apology adds nothing.
  if (!message && sessionEnd.isEnding()) return;
  const buttons: AlertButton[] = [button1 ?? { text: '확인' }];
  if (button2) buttons.push(button2);
  alert(title || DEFAULT_ALERT_TITLE, message || DEFAULT_ALERT_MESSAGE, buttons);
}

export function useCommonAlert() {
  const show = useCallback((options?: CommonAlertOptions) => showCommonAlert(options), []);
  return { show };
}
