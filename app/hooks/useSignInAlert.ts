/*
 * Offers sign-in through the common alert: the first button only closes it, the second leads to
 * the SignIn screen. Title and message fall back to defaults when missing or empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusActions, useAppDispatch } from '@/state';
import { useCommonAlert } from './useCommonAlert';

export const SIGN_IN_DELAY = 500;

export function useSignInAlert() {
  const { show: showAlert } = useCommonAlert();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const show = useCallback(
    (title?: string, message?: string) => {
      showAlert({
        title: title || '알림',
        message: message || t('need_to_login'),
        button1: { text: '취소' },
        button2: {
          text: '로그인',
          onPress: () => {
            // Both steps wait out the delay together, and guest mode ends before the navigation;
            // while the guest flag is set, `useInitRouteName` keeps answering Main.
            setTimeout(() => {
              dispatch(StatusActions.guestAuthentication(false));
              navigation.navigate('SignIn');
            }, SIGN_IN_DELAY);
          },
        },
      });
    },
    [showAlert, t, dispatch, navigation],
  );

  const hide = useCallback(() => {}, []);
  return { show, hide };
}
