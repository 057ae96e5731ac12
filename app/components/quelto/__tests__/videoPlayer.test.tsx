/*
 * Checks the video widget from the stream query to the platform player, which is replaced by a
 * stub that keeps the last props it was given. Tests wait for the stub to appear, then call
 * onLoad, onEnd or onError from those props, as the real player would, and look at the seeks,
 * state changes and texts that follow. The stream address comes from the scripted server and the
 * poster from a mocked lookup. The kept props and the lookup are shared by the tests and set anew
 * before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VideoPlayerHandle, VideoPlayerProps } from '@/platform/videoPlayer/types';

import { QueltoVideoPlayer, type PlayerParams } from '../QueltoVideoPlayer';
import { NEVER, renderQuelto, type Answers } from './render';

// The platform player as a record of what it was given.
const mockPlayer: { props: VideoPlayerProps | null } = { props: null };
// The factory is lifted above the imports, so it has to require View itself.
jest.mock('@/platform/videoPlayer', () => {
  const { View } = require('react-native');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      mockPlayer.props = props;
      return <View testID="native-player" />;
    },
  };
});
const mockLookup = jest.fn();
// The arrow function puts off reading mockLookup until a lookup happens, since this call is lifted
// above the constant.
jest.mock('@/platform/videoMeta', () => ({ videoMeta: { lookup: (id: string) => mockLookup(id) } }));

const STREAM = 'http://stand-in.test/hls/Qlt0Sample1/index.m3u8';
/**
 * The answer ignores the request, so each video id gets the same stream address.
 */
const streamAnswer: Answers = { getBestHlsUrl: () => ({ body: { data: { getBestHlsUrl: STREAM } } }) };

// mockReset also drops the implementation a test has set, such as a rejection, so the default
// answer has to be given again after it.
beforeEach(() => {
  mockPlayer.props = null;
  mockLookup.mockReset();
  mockLookup.mockResolvedValue({ title: 'T', thumbnail_url: 'http://stand-in.test/poster.jpg' });
});

/**
 * The stub never fills the ref, so a handle with a recorded seek is put in by hand.
 */
const seekable = () => {
  const ref = createRef<VideoPlayerHandle | null>() as { current: VideoPlayerHandle | null };
  const seek = jest.fn();
  ref.current = { seek };
  return { ref, seek };
};

describe('QueltoVideoPlayer', () => {
  // The server does answer here, with a null address and an error, so the widget must tell a
  // refusal from a query that is still loading.
  test('a refused stream shows the failure text, not the spinner', async () => {
    await renderQuelto(<QueltoVideoPlayer videoId="bad" play isEnabled />, {
      answers: { getBestHlsUrl: () => ({ body: { data: { getBestHlsUrl: null }, errors: [{ message: 'no' }] } }) },
    });
    expect(await screen.findByText('동영상 재생에 실패하였습니다.')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  // Without an id the spinner shows even though a stream is scripted; with an id it shows for as
  // long as the address is pending.
  test.each([
    ['without a video id', undefined, streamAnswer],
    ['while the address loads', 'Qlt0Sample1', { getBestHlsUrl: NEVER }],
  ])('the spinner shows %s', async (_label, videoId, answers) => {
    await renderQuelto(<QueltoVideoPlayer videoId={videoId} play isEnabled />, { answers: answers as Answers });
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('동영상 재생에 실패하였습니다.')).toBeNull();
  });

  test('the player shows with the stream and poster; a failed lookup shows it without a poster', async () => {
    await renderQuelto(<QueltoVideoPlayer videoId="Qlt0Sample1" play isEnabled />, { answers: streamAnswer });
    await screen.findByTestId('native-player');
    // Only the listed props are compared; others may be present.
    expect(mockPlayer.props).toMatchObject({ source: { uri: STREAM }, poster: 'http://stand-in.test/poster.jpg', autoplay: true, paused: false, resizeMode: 'cover' });
    expect(mockLookup).toHaveBeenCalledWith('Qlt0Sample1');

    // The second drawing uses another id and a lookup that rejects. The stream still plays, so a
    // poster is optional.
    mockLookup.mockRejectedValue(new Error('404'));
    await renderQuelto(<QueltoVideoPlayer videoId="Qlt0Sample2" play isEnabled />, { answers: streamAnswer });
    await screen.findByTestId('native-player');
    expect(mockPlayer.props?.poster).toBeNull();
  });

  // Paused is the opposite of "play and isEnabled": true with true gives false, and one false
  // among the two gives true.
  test.each([
    ['play and enabled', true, true, false],
    ['not enabled', true, false, true],
    ['not playing', false, true, true],
  ])('paused when %s', async (_label, play, isEnabled, paused) => {
    await renderQuelto(<QueltoVideoPlayer videoId="Qlt0Sample1" play={play} isEnabled={isEnabled} />, { answers: streamAnswer });
    await screen.findByTestId('native-player');
    expect(mockPlayer.props?.paused).toBe(paused);
  });

  // The last column lists the expected calls of seek: start 75 gives one call with 75, while start
  // 0 and absent parameters give none. The end value of 80 never reaches seek.
  test.each([
    ['start 75', { start: 75, end: 80 }, [[75]]],
    ['start 0', { start: 0 }, []],
    ['no parameters', null, []],
  ])('after the load event, %s seeks %j', async (_label, params: PlayerParams, seeks) => {
    const { ref, seek } = seekable();
    const onStateChange = jest.fn();
    await renderQuelto(
      <QueltoVideoPlayer videoId="Qlt0Sample1" play isEnabled playerRef={ref} initialPlayerParams={params} onStateChange={onStateChange} />,
      { answers: streamAnswer },
    );
    await screen.findByTestId('native-player');
    // The player is on the screen but has not loaded, and a seek must wait for the load event.
    expect(seek).not.toHaveBeenCalled();
    // The events are fired inside act so that the state updates they cause are drawn before the
    // checks.
    await act(async () => mockPlayer.props?.onLoad?.());
    await act(async () => mockPlayer.props?.onEnd?.());
    expect(seek.mock.calls).toEqual(seeks);
    expect(onStateChange.mock.calls).toEqual([['loaded'], ['ended']]);
  });

  test('the start is sought once per clip: redraws do not rewind; another start, or another video once loaded, does', async () => {
    const { ref, seek } = seekable();
    const draw = (videoId: string, start: number, isEnabled = true) => (
      // a new params record on every drawing, as a screen builds it
      <QueltoVideoPlayer videoId={videoId} play isEnabled={isEnabled} playerRef={ref} initialPlayerParams={{ start, end: start + 6 }} />
    );
    const view = await renderQuelto(draw('Qlt0Sample1', 20), { answers: streamAnswer });
    await screen.findByTestId('native-player');
    await act(async () => mockPlayer.props?.onLoad?.());
    // The first seek, made by the load event. The list grows through the test, so each later check
    // also covers the earlier steps.
    expect(seek.mock.calls).toEqual([[20]]);

    // a bookmark answer, a picker that pauses and hands back
    await view.rerender(draw('Qlt0Sample1', 20));
    // Disabling pauses the player and enabling resumes it, and neither may send the viewer back to
    // second 20.
    await view.rerender(draw('Qlt0Sample1', 20, false));
    await view.rerender(draw('Qlt0Sample1', 20));
    expect(seek.mock.calls).toEqual([[20]]);
    expect(mockPlayer.props?.paused).toBe(false);

    // Same video, new start: the clip is already loaded, so the seek to 30 comes without another
    // load event.
    await view.rerender(draw('Qlt0Sample1', 30));
    expect(seek.mock.calls).toEqual([[20], [30]]);

    // The start stays at 30 and only the video changes. The count stays at 2 until the new video
    // reports its load, then a second seek to 30 follows.
    await view.rerender(draw('Qlt0Sample2', 30));
    await screen.findByTestId('native-player');
    expect(seek.mock.calls).toHaveLength(2);
    await act(async () => mockPlayer.props?.onLoad?.());
    expect(seek.mock.calls).toEqual([[20], [30], [30]]);
  });

  test('a lookup that never answers gives up after its time limit: the player shows without a poster', async () => {
    jest.useFakeTimers();
    try {
      // The module is mocked above, so the real lookup and its time limit have to be fetched past
      // the mock.
      const { LOOKUP_TIMEOUT_MS, lookup } = jest.requireActual('@/platform/videoMeta') as typeof import('@/platform/videoMeta');
      // Only the global fetch hangs; the GraphQL client was given its own, so the stream address
      // still arrives.
      const hung = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
      mockLookup.mockImplementation((id: string) => lookup(id));
      await renderQuelto(<QueltoVideoPlayer videoId="Qlt0Sample1" play isEnabled />, { answers: streamAnswer });
      // Stops 100 ms short of the limit, where the spinner must still show. The next step of 200
      // ms ends 100 ms past it, so the limit itself is what brings the player.
      await act(async () => jest.advanceTimersByTime(LOOKUP_TIMEOUT_MS - 100));
      expect(screen.getByLabelText('loading')).toBeTruthy();
      expect(hung).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByTestId('native-player')).toBeTruthy();
      expect(mockPlayer.props?.poster).toBeNull();
      hung.mockRestore();
    } finally {
      // Runs even when a check fails, as the following tests would otherwise wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });

  test('a playback error of the platform player shows the failure text', async () => {
    await renderQuelto(<QueltoVideoPlayer videoId="Qlt0Sample1" play isEnabled />, { answers: streamAnswer });
    await screen.findByTestId('native-player');
    // The error comes after the stream was found and the player drawn, so the failure text has to
    // replace a working view.
    await act(async () => mockPlayer.props?.onError?.());
    expect(screen.getByText('동영상 재생에 실패하였습니다.')).toBeTruthy();
  });
});
