/*
 * Loads one clip, plays its span, and lets the user propose a change of its player or action, or
 * decide one that is waiting. A pick made on another screen comes back through a callback, is held
 * for a short delay, and then becomes the pending change shown in the dialog. Submitting runs
 * sendCorrection and deciding runs decideCorrection; both receive their effects as step functions
 * built here, so the order of toast, reload and leaving is set in corrections.ts. The exported
 * component settles that an id exists, and the inner one holds the state.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CONFIRM_CLIP_CORRECTION_MUTATION, FETCH_CLIP, SUBMIT_CLIP_CORRECTION_MUTATION } from '@/api/clipDocuments';
import type { Clip, CorrectionDecision } from '@/api/types';
import { useSingleFlight } from '@/hooks';
import { useGetUser } from '@/hooks/useGetUser';
import { useToggleClipBookmark } from '@/hooks/useToggleClipBookmark';
import type { CorrectionOption } from '@/navigation/params/quelto';
import type { ScreenProps } from '@/navigation/types';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';
import { formatDate } from '@/utils/format';
import { toast } from '@/utils/toast';
import { getSecFromHMS, getVideoId } from '@/utils/video';

import { ClipDetailView } from './ClipDetailView';
import {
  CORRECTION_DIALOG_DELAY_MS,
  decideCorrection,
  isProcessing,
  pendingFor,
  playerLabel,
  playerOptions,
  requestedChanges,
  sendCorrection,
  type PendingCorrection,
} from './corrections';

type Props = ScreenProps<'ClipDetail'>;

function ClipScreen({ id, navigation }: { id: string; navigation: Props['navigation'] }) {
  const { isLoggedIn } = useGetUser();
  // network-only asks the server on opening instead of answering from the cache. With
  // notifyOnNetworkStatusChange off, the refetch behind reload does not redraw the screen merely
  // because loading started.
  const found = useQuery(FETCH_CLIP, { variables: { id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: false });
  const [submit] = useMutation(SUBMIT_CLIP_CORRECTION_MUTATION);
  const [confirm] = useMutation(CONFIRM_CLIP_CORRECTION_MUTATION);
  const toggleBookmark = useToggleClipBookmark();
  const playerRef = useRef<VideoPlayerHandle | null>(null);
  // Switched off while a picker screen is open. A pick, the picker's handleGoBack and the focus
  // listener each lead back to true.
  const [videoEnabled, setVideoEnabled] = useState(true);
  // null means not built yet, which differs from an empty list: a game without players yields [],
  // and the effect below then leaves it alone.
  const [options, setOptions] = useState<CorrectionOption[] | null>(null);
  const [pending, setPending] = useState<PendingCorrection | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Handle of the delayed dialog, kept in a ref so that a later pick or the unmount can cancel it
  // without a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // null while loading, after a failure and when no clip was found, so the values derived below
  // each carry a fallback.
  const clip: Clip | null = found.data?.findClip ?? null;
  const starttime = clip?.starttime ?? '0';
  const endtime = clip?.endtime ?? '0';
  // One record per clip span: the player seeks to the start once, not on every redraw of this screen.
  const playerParams = useMemo(() => ({ start: getSecFromHMS(starttime), end: getSecFromHMS(endtime) }), [starttime, endtime]);
  // The player options are built once, from the first answer with data.
  useEffect(() => {
    if (options === null && clip) setOptions(playerOptions(clip.game?.players));
  }, [clip, options]);
  // Cancels a dialog still waiting when the screen closes; otherwise the timer would set state on
  // a screen that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // A picker left by the platform's back gesture does not call its handleGoBack: playing resumes on return.
  useEffect(() => navigation.addListener('focus', () => setVideoEnabled(true)), [navigation]);

  const { refetch } = found;
  // An error can arrive inside a resolved answer. Rethrowing it makes reload reject, which is what
  // keeps sendCorrection and decideCorrection from going home on stale data.
  const reload = useCallback(async () => {
    const answer = await refetch();
    if (answer.error) throw answer.error;
  }, [refetch]);
  // Back to the tab bar beneath, on the home tab: the screens above it (this one too) close.
  const goHome = useCallback(() => navigation.popTo('BottomTabNavigator', { screen: 'QueltoHome' }), [navigation]);

  // The kind is fixed when the picker opens, and the returned function takes the pick. It compares
  // against the clip and options of the render that opened the picker. With action 'FT', a pick of
  // '3P' proposes "FT -> 3P", while picking 'FT' again gives null and no dialog.
  const onPick = (kind: PendingCorrection['type']) => (pick: CorrectionOption) => {
    setVideoEnabled(true);
    if (!clip) return;
    const next = pendingFor(kind, pick, clip, options ?? []);
    if (!next) return;
    // A second pick within the 300 ms replaces the first, so one dialog opens, with the latest
    // change.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setPending(next);
      setDialogVisible(true);
    }, CORRECTION_DIALOG_DELAY_MS);
  };

  const send = useSingleFlight(() =>
    sendCorrection(id, pending, {
      // Unwraps the mutation's record. Missing data becomes undefined, which sendCorrection treats
      // as a refusal and answers with the error toast.
      submit: async (input) => (await submit({ variables: { input } })).data?.submitClipCorrection,
      closeDialog: () => setDialogVisible(false),
      clearPending: () => setPending(null),
      reload,
      goHome,
      toast,
    }),
  );
  const decide = useSingleFlight((status: CorrectionDecision) =>
    decideCorrection(id, status, {
      // decideCorrection does not read the answer; a rejected promise is what stops it before the
      // toast.
      confirm: (clipId, decision) => confirm({ variables: { id: clipId, status: decision } }),
      reload,
      goHome,
      toast,
    }),
  );

  // The first answer is awaited blank; a failed or empty one draws the frame without a clip.
  if (found.loading && found.data === undefined) return null;

  // A processing clip cannot be corrected again: canCorrect turns false and the requested changes
  // are listed instead.
  const processing = isProcessing(clip);
  const game = clip?.game;
  return (
    <ClipDetailView
      title={game?.court?.name ?? ''}
      subTitle={game?.createdAt ? formatDate(game.createdAt) : ''}
      videoId={clip?.video?.url ? getVideoId(clip.video.url) : null}
      playerParams={playerParams}
      videoEnabled={videoEnabled}
      playerRef={playerRef}
      signedIn={isLoggedIn}
      gameName={game?.name ?? ''}
      bookmarked={(clip?.history?.length ?? 0) > 0}
      period={clip ? `${clip.starttime ?? ''} - ${clip.endtime ?? ''}` : ''}
      playerText={clip?.player ? playerLabel(clip.player) : ''}
      actionText={clip?.action === null || clip?.action === undefined ? '' : String(clip.action)}
      canCorrect={!!clip && !processing}
      processing={processing}
      requestedChanges={clip && processing ? requestedChanges(clip, options ?? []) : []}
      dialogVisible={dialogVisible}
      dialogMessage={pending?.message ?? ''}
      onBack={() => navigation.goBack()}
      onBookmark={() => toggleBookmark({ id })}
      onEditPlayer={() => {
        // The video goes off before the picker covers this screen, which stays mounted beneath it.
        setVideoEnabled(false);
        navigation.navigate('ClipChangePlayers', { options: options ?? [], callback: onPick('player'), handleGoBack: setVideoEnabled });
      }}
      onEditAction={() => {
        setVideoEnabled(false);
        navigation.navigate('ClipChangeOptions', { callback: onPick('action'), handleGoBack: setVideoEnabled });
      }}
      onDecide={(status) => void decide(status)}
      onCloseDialog={() => setDialogVisible(false)}
      onSubmitDialog={() => void send()}
    />
  );
}

/** One clip: its video from the clip's start, the bookmark, and the corrections of its player or action. */
export function ClipDetail({ route, navigation }: Props) {
  const id = route.params?.id;
  // Going back is a side effect, so it waits for the effect while the render returns null.
  // ClipScreen is not mounted without an id, so its query does not run with an undefined one.
  useEffect(() => {
    if (!id) navigation.goBack();
  }, [id, navigation]);
  if (!id) return null;
  return <ClipScreen id={id} navigation={navigation} />;
}

export default ClipDetail;
