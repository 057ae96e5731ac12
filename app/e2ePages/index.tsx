/*
 * Picks a page by the URL path and draws it inside the Apollo and Redux providers, without the
 * app's navigation. The video page takes its settings from the query string and leaves a probe
 * object on window, through which a scenario reads the player's state changes and reaches its
 * handle. The icon page only draws glyphs to be looked at.
 */
import { ApolloProvider } from '@apollo/client/react';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { graphqlClient } from '@/api';
import { Icon } from '@/components/platform/Icon';
import { QueltoVideoPlayer } from '@/components/quelto/QueltoVideoPlayer';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';
import { store } from '@/state';

// Pages that only the browser scenarios of a local build open (/__e2e/...); a release build leaves them out.

type Probe = { events: string[]; ref: { current: VideoPlayerHandle | null } | null };

function VideoPlayerPage() {
  const params = new URLSearchParams(window.location.search);
  const ref = useRef<VideoPlayerHandle | null>(null);
  // ??= keeps a probe that is already on window, so its event list goes on growing over a remount;
  // the ref is pointed at the current player on each render.
  const probe: Probe = ((window as unknown as { __videoProbe?: Probe }).__videoProbe ??= { events: [], ref: null });
  probe.ref = ref;
  // start=30 gives { start: 30 }; an absent, zero or non-numeric value ends as 0 or NaN, both
  // falsy, and the player gets null.
  const start = Number(params.get('start') ?? 0);
  return (
    <View testID="e2e-video-page">
      <QueltoVideoPlayer
        videoId={params.get('id') ?? undefined}
        play
        isEnabled
        playerRef={ref}
        initialPlayerParams={start ? { start } : null}
        onStateChange={(state) => probe.events.push(state)}
      />
    </View>
  );
}

// One glyph of each icon set the screens draw.
function IconsPage() {
  return (
    <View testID="e2e-icons-page">
      <Icon name="search" size={24} solid testID="icon-fontawesome5" />
      <MaterialIcons name="arrow-back" size={24} testID="icon-material" />
      <MaterialCommunityIcons name="close-circle" size={24} testID="icon-material-community" />
      <Entypo name="circle-with-plus" size={24} testID="icon-entypo" />
      <Ionicons name="locate" size={24} testID="icon-ionicons" />
    </View>
  );
}

const PAGES: Record<string, () => React.ReactElement> = { '/__e2e/video': VideoPlayerPage, '/__e2e/icons': IconsPage };

export default function E2ePages() {
  // The lookup needs the exact path: '/__e2e/video/' with a closing slash finds no page and draws
  // the e2e-unknown-page view.
  const Page = PAGES[window.location.pathname];
  return (
    <ApolloProvider client={graphqlClient}>
      <Provider store={store}>
        {Page ? <Page /> : <View testID="e2e-unknown-page" />}
      </Provider>
    </ApolloProvider>
  );
}
