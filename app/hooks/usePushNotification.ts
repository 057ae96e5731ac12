/*
 * Connects the push client to the app for as long as the calling component is mounted. One effect
 * registers the device token whenever a signed-in user appears; the other asks for permission,
 * picks up the message that opened the app and installs the listeners. Opened messages go through
 * `follow`, which lets the user in as a guest and then opens the link. With the client in
 * pushClient.ts permission is refused, so `register` returns before it asks for a token.
 */
import { useApolloClient } from '@apollo/client/react';
import { useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useChangeDeviceIdMutation, useFetchMe } from '@/api';
import { ApplicationActions, StatusActions, useAppDispatch, useAppSelector } from '@/state';
import { pushClient, type PushMessage } from './pushClient';

export const OPENED_MESSAGE_DELAY = 1000;

const nextTurn = (step: () => void) => setTimeout(step, 0);

/** Registers the device for push messages and follows the in-app link of an opened message. */
export function usePushNotification(): void {
  const { data } = useFetchMe();
  const user = data?.me;
  const uxStartTime = useAppSelector((state) => state.application.ux_start_time);
  const [changeDeviceId] = useChangeDeviceIdMutation();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const linkTo = useLinkTo();

  // The listeners live as long as the caller; they read the latest values through this cell.
  const latest = useRef({ user, uxStartTime, changeDeviceId, linkTo });
  // Refreshed on every drawing, so `register` and `follow` can stay stable and the listeners need
  // not be installed again when the user or a function changes.
  latest.current = { user, uxStartTime, changeDeviceId, linkTo };

  const register = useCallback(async () => {
    try {
      // The user is checked after the wait for permission, so a sign-out during that wait is
      // noticed.
      if (!(await pushClient.hasPermission()) || !latest.current.user) return;
      const token = await pushClient.getToken();
      await latest.current.changeDeviceId(token);
    } catch {
      // registration is best effort
    }
  }, []);

  const follow = useCallback(
    (message: PushMessage | null | undefined) => {
      const link = message?.data?.link;
      if (!link) return;
      // An existing start time is kept; only a first entry gets the current time.
      const since = latest.current.uxStartTime || new Date().toUTCString();
      dispatch(ApplicationActions.onChangeUxStartTime(since));
      dispatch(StatusActions.guestAuthentication(true));
      // The link opens a turn later, after both dispatches, with the `linkTo` that is current by
      // then. "clips/3" becomes "/clips/3", and a link with a leading slash is left alone.
      nextTurn(() => latest.current.linkTo(link.startsWith('/') ? link : `/${link}`));
    },
    [dispatch],
  );

  const userId = user?.id;
  useEffect(() => {
    const timer = nextTurn(() => {
      if (userId) void register();
    });
    // A user id that changes before the timer fires cancels the pending registration, so only the
    // newer id's timer runs.
    return () => clearTimeout(timer);
  }, [userId, register]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      nextTurn(async () => {
        try {
          if (await pushClient.requestPermission()) await register();
          if (Platform.OS === 'android') follow(await pushClient.getInitialMessage());
        } catch {
          // ignored like every push failure
        }
      }),
    );
    const stopOpened = pushClient.onNotificationOpened((message) => {
      // The timer is kept in the list so that an unmount within the delay also drops the link.
      timers.push(setTimeout(() => follow(message), OPENED_MESSAGE_DELAY));
    });
    const stopForeground = pushClient.onMessage(() => {
      // Without arguments given, `evict` removes every cached variant of the field, whatever its
      // variables.
      timers.push(nextTurn(() => client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'notificationFeed' })));
    });
    return () => {
      stopOpened();
      stopForeground();
      timers.forEach(clearTimeout);
    };
  }, [client, register, follow]);
}
