import { lazy, Suspense, useEffect, useState } from 'react';

import { useClient } from '@/api/clientDemand';
import { useInitRouteName } from '@/hooks/useInitRouteName';
import type { ScreenProps } from '@/navigation/types';

import { QueltoHomeView } from './QueltoHomeView';

// The lists and their requests: the first data the tab asks for, with the GraphQL client.
const HomeWithData = lazy(() => import('./HomeWithData'));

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
  // (nor its client fetched) until it shows. Meanwhile the frame draws, with the lists loading.
  const shown = useShown(initRouteName === 'Main', navigation);
  const client = useClient(shown);
  const frame = (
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
  if (!shown || !client) return frame;
  return (
    <Suspense fallback={frame}>
      <HomeWithData navigation={navigation} route={route} />
    </Suspense>
  );
}

const noop = () => undefined;

export default QueltoHome;
