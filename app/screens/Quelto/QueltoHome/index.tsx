import { useQuery } from '@apollo/client/react';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';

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

type Navigation = ScreenProps<'QueltoHome'>['navigation'];

/**
 * True from the drawing in which the screen is shown to the visitor on: at once on the entry route,
 * else once the visitor comes back to it from the entry screen it sent them to.
 */
function useShown(onEntryRoute: boolean, navigation: Navigation): boolean {
  const [shown, setShown] = useState(onEntryRoute);
  if (onEntryRoute && !shown) setShown(true);
  useEffect(() => {
    if (shown) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => left && setShown(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [shown, navigation]);
  return shown;
}

/** The home tab: recommended clips, the user's games, clip search and the notifications bell. */
export function QueltoHome({ navigation, route }: ScreenProps<'QueltoHome'>) {
  const initRouteName = useInitRouteName();

  // One turn later: when a link opens the tabs at once, the sign-in gate's answer reaches the
  // store right after this first drawing, and a signed-in user must not be sent to the intro.
  useEffect(() => {
    if (initRouteName === 'Main') return undefined;
    // An entry screen already open (a second answer of the gate) is returned to, not laid over itself.
    const timer = setTimeout(() => navigation.navigate(initRouteName, undefined, { pop: true }), 0);
    return () => clearTimeout(timer);
  }, [initRouteName, navigation]);

  // A visitor sent on to the entry screen does not see this one: nothing is asked of the server
  // until it shows.
  if (!useShown(initRouteName === 'Main', navigation)) {
    return (
      <QueltoHomeView
        loading
        unread={0}
        clips={[]}
        games={[]}
        onPressNotifications={noop}
        onPressSearch={() => navigation.navigate('ClipSearch')}
        onOpenClip={noop}
        onBookmark={noop}
        onViewGame={noop}
      />
    );
  }
  return <HomeWithData navigation={navigation} route={route} />;
}

const noop = () => undefined;

/** The home tab once shown: its lists and unread count from the server. */
function HomeWithData({ navigation }: ScreenProps<'QueltoHome'>) {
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

export default QueltoHome;
