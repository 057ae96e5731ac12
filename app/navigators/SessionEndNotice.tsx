import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { sessionEnd } from '@/api/sessionEnd';
import { DEFAULT_ALERT_TITLE, showCommonAlert } from '@/hooks/useCommonAlert';
import { SIGN_IN_DELAY } from '@/hooks/useSignInAlert';
import type { RootStackParamList } from '@/navigation/routes';
import { StatusActions, useAppDispatch } from '@/state';

export const SESSION_ENDED_MESSAGE = '로그인이 만료되었습니다.\n다시 로그인해 주세요.';

type Props = { navigationRef: NavigationContainerRef<RootStackParamList> };

/**
 * Tells the user that the server no longer accepts the session and offers sign-in, with the buttons of the
 * sign-in alert. The screen they were on stays open beneath, with what they typed.
 */
export function SessionEndNotice({ navigationRef }: Props) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let wait: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = sessionEnd.subscribe(() => {
      if (!sessionEnd.take()) return;
      showCommonAlert({
        title: DEFAULT_ALERT_TITLE,
        message: SESSION_ENDED_MESSAGE,
        button1: { text: '취소', onPress: sessionEnd.told },
        button2: {
          text: '로그인',
          onPress: () => {
            sessionEnd.told();
            wait = setTimeout(() => {
              dispatch(StatusActions.guestAuthentication(false));
              if (navigationRef.isReady()) navigationRef.navigate('SignIn', undefined, { pop: true });
            }, SIGN_IN_DELAY);
          },
        },
      });
    });
    return () => {
      unsubscribe();
      clearTimeout(wait);
    };
  }, [dispatch, navigationRef]);
  return null;
}
