import { useQuery } from '@apollo/client/react';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';

import { FETCH_HOME_DATA } from '@/api/gameDocuments';
import type { Clip } from '@/api/types';
import { useFetchNotificationFeed } from '@/api/userDocuments';
import { Notifications } from '@/components/quelto/Notifications';
import { useGetUser } from '@/hooks/useGetUser';
import { useToggleClipBookmark } from '@/hooks/useToggleClipBookmark';
import type { ScreenProps } from '@/navigation/types';
import { NotificationDialogActions, useAppDispatch } from '@/state';

import { homeLists } from './home';
import { QueltoHomeView } from './QueltoHomeView';

/** The home tab once shown: its lists and unread count from the server. */
export function HomeWithData({ navigation }: ScreenProps<'QueltoHome'>) {
  const { isLoggedIn } = useGetUser();
  const dispatch = useAppDispatch();
  const home = useQuery(FETCH_HOME_DATA, { fetchPolicy: 'network-only' });
  const feed = useFetchNotificationFeed();
  const toggleBookmark = useToggleClipBookmark();
  const [dialogWanted, setDialogWanted] = useState(false);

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

  // The answers arrive through Apollo's store, which React draws in one go: the lists draw as a
  // deferred value, in short slices, while the frame stays.
  const homeData = useDeferredValue(home.data);
  const unread = useDeferredValue(feed.data?.unReadCount ?? 0);
  const { clips, games } = homeLists(homeData?.homeData);
  return (
    <QueltoHomeView
      loading={(home.loading && !home.data) || (home.data !== undefined && homeData === undefined)}
      unread={unread}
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

export default HomeWithData;
