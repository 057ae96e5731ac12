import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useCreateGame } from '@/api';
import { useCommonAlert } from '@/hooks';
import { DEFAULT_ALERT_TITLE } from '@/hooks/useCommonAlert';
import { s3UploadImage } from '@/utils/s3';

import { useGameSetup, type GameSetupScreenProps } from '../setup';
import { CreateGame3View } from './CreateGame3View';
import {
  BACK_BUTTON,
  buildPayload,
  createGameInput,
  imagesToUpload,
  NOTICE_WAIT,
  progressText,
  progressValue,
  SUBMIT_FAILED_MESSAGE,
  uploadPlayerImages,
  type SubmissionPayload,
} from './submission';

/** Uploads the team players' library images, sends the game and hands over to the analysis notice. */
export function CreateGame3({ navigation }: GameSetupScreenProps<'CreateGame3'>) {
  const { value: setup } = useGameSetup();
  const createGame = useCreateGame();
  const alert = useCommonAlert();
  const [payload, setPayload] = useState<SubmissionPayload | undefined>(undefined);
  const [total, setTotal] = useState(0);
  const [done, setDone] = useState(0);
  const [base, setBase] = useState(0.1);
  const started = useRef(false);

  useEffect(() => {
    // Works on copies: going back leaves the set-up as it was.
    const built = buildPayload(setup);
    setTotal(imagesToUpload(built));
    setPayload(built);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!payload || started.current) return;
    started.current = true;
    const counted = () => setDone((n) => n + 1);
    (async () => {
      await uploadPlayerImages(payload.playerA, s3UploadImage, counted);
      await uploadPlayerImages(payload.playerB, s3UploadImage, counted);
      try {
        await createGame(createGameInput(setup, payload));
      } catch {
        alert.show({
          title: DEFAULT_ALERT_TITLE,
          message: SUBMIT_FAILED_MESSAGE,
          button1: { text: BACK_BUTTON, onPress: () => navigation.goBack() },
        });
        return;
      }
      setBase(0.5);
      // No set-up stack has the notice: the root stack replaces its own route with it.
      setTimeout(() => navigation.dispatch(StackActions.replace('CreateGame4')), NOTICE_WAIT);
    })();
  }, [payload, setup, createGame, alert, navigation]);

  return (
    <CreateGame3View
      progress={payload ? { value: progressValue(done, total, base), text: progressText(done, total) } : undefined}
    />
  );
}

export default CreateGame3;
