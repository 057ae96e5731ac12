/*
 * Runs the video step over the shared set-up record. An import reads the typed address, has it
 * checked and looked up, closes the modal and opens the capture screen, whose result is written
 * back to the record's videos. Pressing a listed row joins the same path with a position in place
 * of an address. A new video enters the list only when its capture completes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from 'yup';

import { useGetUser, useSingleFlight } from '@/hooks';
import { showNativeToast } from '@/platform/nativeToast';
import { lookup } from '@/platform/videoMeta';
import { toast } from '@/utils';

import { canManageVideos, useGameSetup, type GameSetupScreenProps } from '../setup';
import { CreateGame2View, type ImportForm } from './CreateGame2View';
import {
  applyCapture,
  capturePlayers,
  CAPTURE_OPEN_WAIT,
  DUPLICATE_VIDEO_MESSAGE,
  FAILED_TOAST_WAIT,
  importVideo,
  removeVideo,
  type CaptureTarget,
} from './videoList';


// The rule only decides the field's valid mark.
const importSchema = object({ videoUrl: string().required(' ').min(10, ' ') });

export function CreateGame2({ navigation }: GameSetupScreenProps<'CreateGame2'>) {
  const { t } = useTranslation();
  const { value: setup, setValue: setSetup } = useGameSetup();
  const { user } = useGetUser();
  const mayManage = canManageVideos(setup, user.id as string | undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const resolver = useMemo(() => yupResolver(importSchema), []);
  const form = useForm<ImportForm>({ resolver, mode: 'onChange', defaultValues: { videoUrl: '' } });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // Handles stay in the array after they fire, since clearing a finished timer does nothing.
      // Those still running are stopped, so no capture opens from a closed screen.
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  const closeAndClear = () => {
    setModalVisible(false);
    form.reset({ videoUrl: '' });
  };

  const openVideoCapture = (youtubeId: string, target: CaptureTarget) => {
    // A position in the target refers to the list as it is now, so the result is applied to this
    // same list.
    const videosAtOpen = setup.videos;
    // Undefined for a new video, and also for a listed one that was added without an id.
    const id = 'position' in target ? setup.videos[target.position]?.id : undefined;
    navigation.navigate('VideoCapture', {
      id,
      youtubeId,
      players: capturePlayers(setup, target),
      onCancel: closeAndClear,
      onComplete: (result) => {
        setSetup({ videos: applyCapture(videosAtOpen, target, result) });
        closeAndClear();
      },
    });
  };

  const onImport = useSingleFlight(async () => {
    // Read once and passed on with the target, so the saved address is the one looked up, whatever
    // the field holds later.
    const text = form.getValues('videoUrl') ?? '';
    const outcome = await importVideo(text, setup.videos, lookup);
    if (outcome.kind === 'duplicate') {
      // The modal stays open with its text, so the user can change the address at once.
      toast(DUPLICATE_VIDEO_MESSAGE);
      return;
    }
    if (outcome.kind === 'failed') {
      closeAndClear();
      later(() => showNativeToast(t('invalid_video_url_message')), FAILED_TOAST_WAIT);
      return;
    }
    // Closed but not cleared: closeAndClear empties the field once the capture completes or is
    // cancelled.
    setModalVisible(false);
    later(() => openVideoCapture(outcome.youtubeId, { url: text }), CAPTURE_OPEN_WAIT);
  });

  return (
    <CreateGame2View
      texts={{
        gameName: t('game_name'),
        gameDate: t('game_date'),
        video: t('video'),
        appendVideo: t('append_video'),
        importVideo: t('import_video'),
        videoUrlLabel: t('video_url_label'),
        videoUrlPlaceholder: t('video_url_placeholder'),
        createNewGame: t('create_new_game'),
        back: t('back'),
      }}
      gameName={setup.gameName}
      gameDate={setup.gameDate}
      videos={setup.videos}
      canManageVideos={mayManage}
      modalVisible={modalVisible}
      control={form.control}
      errors={form.formState.errors}
      onOpenModal={() => setModalVisible(true)}
      onCloseModal={() => setModalVisible(false)}
      onImport={onImport}
      onOpenCapture={(youtubeId, index) => openVideoCapture(youtubeId, { position: index })}
      onDeleteVideo={(index) => setSetup({ videos: removeVideo(setup.videos, index) })}
      onSubmit={() => navigation.navigate('CreateGame3')}
    />
  );
}

export default CreateGame2;
