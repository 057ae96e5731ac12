import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FETCH_HOME_DATA } from '@/api/gameDocuments';
import type { Clip } from '@/api/types';
import { useFetchNotificationFeed } from '@/api/userDocuments';
import { Notifications } from '@/components/quelto/Notifications';
import { useGetUser } from '@/hooks/useGetUser';
import { useInitRouteName } from '@/hooks/useInitRouteName';
import { useToggleClipBookmark } from '@/hooks/useToggleClipBookmark';
import type { ScreenProps } from '@/navigation/types';
import { NotificationDialogActions, useAppDispatch } from '@/state';

import { homeLists } from './home';
import { QueltoHomeView } from './QueltoHomeView';


/** The home tab: recommended clips, the user's games, clip search and the notifications bell. */
export function QueltoHome({ navigation }: ScreenProps<'QueltoHome'>) {
  const initRouteName = useInitRouteName();
  const { isLoggedIn } = useGetUser();
  const dispatch = useAppDispatch();
  const home = useQuery(FETCH_HOME_DATA, { fetchPolicy: 'network-only' });
  const feed = useFetchNotificationFeed();
  const toggleBookmark = useToggleClipBookmark();
  const [dialogWanted, setDialogWanted] = useState(false);

  // One turn later: when a link opens the tabs at once, the sign-in gate's answer reaches the
  // store right after this first drawing, and a signed-in user must not be sent to the intro.
  useEffect(() => {
    if (initRouteName === 'Main') return undefined;
    // An entry screen already open (a second answer of the gate) is returned to, not laid over itself.
    const timer = setTimeout(() => navigation.navigate(initRouteName, undefined, { pop: true }), 0);
    return () => clearTimeout(timer);
  }, [initRouteName, navigation]);

  // Signing in asks for the home data again; the first drawing's own request already carries the user.
  const { refetch } = home;
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isLoggedIn) refetch().catch(() => undefined);
  }, [isLoggedIn, refetch]);

  const openNotifications = useCallback(() => {
    if (!isLoggedIn) return;
    setDialogWanted(true);
    dispatch(NotificationDialogActions.openDialog());
  }, [dispatch, isLoggedIn]);

  const { clips, games } = homeLists(home.data?.homeData);
  return (
    <QueltoHomeView
      loading={home.loading && !home.data}
      unread={feed.data?.unReadCount ?? 0}
      clips={clips}
      games={games}
      onPressNotifications={openNotifications}
      onPressSearch={() => navigation.navigate('ClipSearch')}
      onOpenClip={(id) => navigation.navigate('ClipDetail', { id })}
      onBookmark={(clip: Clip) => toggleBookmark(clip)}
      onViewGame={(id) => navigation.navigate('QueltoGame', { id })}
      // the dialog is mounted (and its code fetched) once the bell is first pressed
      dialog={dialogWanted ? <Notifications /> : null}
    />
  );
}

export default QueltoHome;
