import { ApolloProvider } from '@apollo/client/react';
import { useRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { graphqlClient } from '@/api';
import { QueltoVideoPlayer } from '@/components/quelto/QueltoVideoPlayer';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';
import { store } from '@/state';

// Pages that only the browser scenarios of a local build open (/__e2e/...); a release build leaves them out.

type Probe = { events: string[]; ref: { current: VideoPlayerHandle | null } | null };

function VideoPlayerPage() {
  const params = new URLSearchParams(window.location.search);
  const ref = useRef<VideoPlayerHandle | null>(null);
  const probe: Probe = ((window as unknown as { __videoProbe?: Probe }).__videoProbe ??= { events: [], ref: null });
  probe.ref = ref;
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

export default function E2ePages() {
  return (
    <ApolloProvider client={graphqlClient}>
      <Provider store={store}>
        {window.location.pathname === '/__e2e/video' ? <VideoPlayerPage /> : <View testID="e2e-unknown-page" />}
      </Provider>
    </ApolloProvider>
  );
}
