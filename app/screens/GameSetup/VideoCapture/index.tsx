/*
 * Plays a game video, turns frames of it into player pictures and hands the updated list to the
 * caller. A capture runs snapshot, crop and upload, then writes the address both to the state,
 * which is drawn, and to `latest`, which a waiting submit reads. `captures` follows the runs, and
 * a submit waits for them to end before calling `onComplete`. Leaving the screen sets `gone`,
 * which keeps late captures from updating state and a waiting submit from handing anything over.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchBestHlsUrl } from '@/api';
import { useCommonAlert } from '@/hooks';
import { DEFAULT_ALERT_TITLE } from '@/hooks/useCommonAlert';
import type { ScreenProps } from '@/navigation/types';
import { deleteFile } from '@/platform/fileSystem';
import { openCropper } from '@/platform/imageCropper';
import type { SnapshotViewHandle } from '@/platform/viewSnapshot';
import { getWidthDevice } from '@/utils';
import { s3UploadImage } from '@/utils/s3';

import { BACK_BUTTON, captureFrame, CapturesInFlight, STREAM_FAILED_MESSAGE, withCapturedImage, withoutCapturedImage } from './capture';
import { VideoCaptureView } from './VideoCaptureView';

const NO_VIDEO = { id: undefined, youtubeId: '', players: [] };

/** Pictures of each player taken from frames of one game video. */
export function VideoCapture({ navigation, route }: ScreenProps<'VideoCapture'>) {
  // Opened without a video (no screen does so), the stream lookup fails and the alert leads back.
  const { id, youtubeId, players: initial, onCancel = () => {}, onComplete = () => {} } = route.params ?? NO_VIDEO;
  const { t } = useTranslation();
  const alert = useCommonAlert();
  const stream = useFetchBestHlsUrl(youtubeId);
  const [players, setPlayers] = useState(initial);
  const [paused, setPaused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The argument is built anew on each render, but the ref keeps the first object, so captures
  // begun in earlier renders stay counted.
  const captures = useRef(new CapturesInFlight()).current;
  // The list as the last capture left it, for a submit that waited for captures to land.
  const latest = useRef(players);
  // Follows the state on each render; between renders, captures and deletions write to the ref
  // directly.
  latest.current = players;
  const gone = useRef(false);
  useEffect(() => {
    // Set back here because React can run the cleanup and the effect again on a screen that stays,
    // as strict mode does in development.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const snapshot = useRef<SnapshotViewHandle | null>(null);
  // Holds the alert to one showing, even if the effect runs again because `alert` or `navigation`
  // changed.
  const alerted = useRef(false);
  // A finished lookup that brought no address counts as failed too, not just one with an error.
  const failed = !stream.loading && (Boolean(stream.error) || !stream.data);

  useEffect(() => {
    if (!failed || alerted.current) return;
    alerted.current = true;
    alert.show({
      title: DEFAULT_ALERT_TITLE,
      message: STREAM_FAILED_MESSAGE,
      button1: { text: BACK_BUTTON, onPress: () => navigation.goBack() },
    });
  }, [failed, alert, navigation]);

  const capture = async (index: number) => {
    setPaused(true);
    try {
      const url = await captureFrame({
        // Without a drawn video there is no handle; the rejection makes `captureFrame` return
        // null, and no picture is added.
        snapshot: () => snapshot.current?.capture() ?? Promise.reject(new Error('not drawn')),
        crop: (path) => openCropper({ path, freeStyleCropEnabled: true, showCropGuidelines: false }),
        upload: s3UploadImage,
        discard: deleteFile,
      });
      // added to the list as it stands when the upload answers: overlapping captures all land
      if (url) {
        // Written at once rather than at the next render: a waiting submit resumes when this
        // capture settles and must already find the picture here.
        latest.current = withCapturedImage(latest.current, index, url);
        if (!gone.current) setPlayers((list) => withCapturedImage(list, index, url));
      }
    } finally {
      if (!gone.current) setPaused(false);
    }
  };
  // Refused during a submit, since `settled()` also waits for captures begun meanwhile and new
  // ones would prolong the wait.
  const onCapture = (index: number) => (submitting ? Promise.resolve() : captures.track(capture(index)));

  const onSubmit = async () => {
    if (submitting) return;
    if (captures.count > 0) {
      // The pictures still uploading belong to the list handed back.
      setSubmitting(true);
      await captures.settled();
      // The user left during the wait, so the caller gets no list and no second step back is made.
      if (gone.current) return;
    }
    onComplete({ id, youtubeId, players: latest.current });
    navigation.goBack();
  };

  return (
    <VideoCaptureView
      streamUrl={failed ? undefined : stream.data}
      description={t('video_capture_header_description')}
      submitText="submit"
      players={players}
      paused={paused}
      width={getWidthDevice()}
      snapshotRef={snapshot}
      onBack={() => {
        onCancel();
        navigation.goBack();
      }}
      onCapture={onCapture}
      onDelete={(index, imageIndex) => {
        // Both copies change, so a picture deleted while a submit waits is also left out of the
        // list handed over.
        latest.current = withoutCapturedImage(latest.current, index, imageIndex);
        setPlayers((list) => withoutCapturedImage(list, index, imageIndex));
      }}
      submitting={submitting}
      onSubmit={onSubmit}
    />
  );
}

export default VideoCapture;
