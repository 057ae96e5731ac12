/*
 * Shows an error text in the common alert with a single close button; without a message, the
 * common alert's own rules for a missing text apply.
 */
import { useCallback } from 'react';
import { useCommonAlert } from './useCommonAlert';

export function useApolloErrorActions() {
  const { show } = useCommonAlert();
  const errorAlert = useCallback(
    (message?: string) => show({ title: '알림', message, button1: { text: '닫기' } }),
    [show],
  );
  return { errorAlert };
}
