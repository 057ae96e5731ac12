/*
 * Shows the age-limit notice through the common alert, building its message from the text it is
 * given.
 */
import { useCallback } from 'react';
import { useCommonAlert } from './useCommonAlert';

const DEFAULT_TEXT = '!!죄송합니다.\n현재는 해당 상품을 이용할 수 없습니다.\n호스트에게 문의해 주세요.';

export function ageRestrictionMessage(text: string = DEFAULT_TEXT): string {
  // A leading "!!" marks a complete message, shown without the marker; other text, such as "19+",
  // is placed into the fixed sentence.
  if (text.startsWith('!!')) return text.slice(2);
  return `죄송합니다.\n해당 상품은 ${text} 만 이용 가능합니다.`;
}

export function useAgeRestrictionAlert() {
  const { show: showAlert } = useCommonAlert();
  const show = useCallback(
    (text?: string) => showAlert({ title: '이용 안내', message: ageRestrictionMessage(text), button1: { text: '확인' } }),
    [showAlert],
  );
  const hide = useCallback(() => {}, []);
  return { show, hide };
}
