import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { answerWasLost, useCreateGame, useFindOwnGame } from '@/api';
import { useCommonAlert } from '@/hooks';
import { DEFAULT_ALERT_TITLE } from '@/hooks/useCommonAlert';
import { s3UploadImage, storeConfigured } from '@/utils/s3';

import { useGameSetup, useSubmissionLedger, type GameSetupScreenProps } from '../setup';
import { CreateGame3View } from './CreateGame3View';
import {
  BACK_BUTTON,
  buildPayload,
  imagesToUpload,
  isGameOfSend,
  NOTICE_WAIT,
  progressText,
  progressValue,
  runSubmissionPass,
  SUBMIT_FAILED_MESSAGE,
  type SubmissionPayload,
} from './submission';

/** Uploads the team players' library images, sends the game and hands over to the analysis notice. */
export function CreateGame3({ navigation }: GameSetupScreenProps<'CreateGame3'>) {
  const { value: setup } = useGameSetup();
  const ledger = useSubmissionLedger();
  const createGame = useCreateGame();
  const findOwnGame = useFindOwnGame();
  const alert = useCommonAlert();
  const { t } = useTranslation();
  const [payload, setPayload] = useState<SubmissionPayload | undefined>(undefined);
  const [total, setTotal] = useState(0);
  const [done, setDone] = useState(0);
  const [base, setBase] = useState(0.1);
  /** Counts the passes asked for: the first when the screen opens, one more for each retry. */
  const [attempt, setAttempt] = useState(0);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  useEffect(() => {
    // Works on copies: going back leaves the set-up as it was.
    const built = buildPayload(setup);
    setTotal(imagesToUpload(built));
    setDone(0);
    setPayload(built);
    // once when the screen opens, and again for each retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const goBack = useCallback(() => {
    if (!gone.current) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (!payload) return;
    let stopped = false;
    let notice: ReturnType<typeof setTimeout> | undefined;
    const isStopped = () => stopped || gone.current;
    (async () => {
      // A pass of this record still winding down (the screen was left meanwhile) ends first.
      let outcome = await runSubmissionPass(setup, payload, steps());
      while (outcome.kind === 'refused' && !isStopped()) {
        await ledger.idle();
        outcome = await runSubmissionPass(setup, payload, steps());
      }
      if (isStopped()) return;
      switch (outcome.kind) {
        case 'created':
          setBase(0.5);
          // No set-up stack has the notice: the root stack replaces its own route with it.
          notice = setTimeout(() => navigation.dispatch(StackActions.replace('CreateGame4')), NOTICE_WAIT);
          return;
        case 'uploadsFailed':
          alert.show({
            title: DEFAULT_ALERT_TITLE,
            message: `${t('upload_images_failed')}: ${outcome.failed} / ${outcome.total}`,
            button1: { text: t('upload_retry_failed'), onPress: () => !gone.current && setAttempt((n) => n + 1) },
            button2: { text: BACK_BUTTON, onPress: goBack },
          });
          return;
        case 'storeMissing':
          alert.show({
            title: DEFAULT_ALERT_TITLE,
            message: t('upload_store_missing'),
            button1: { text: BACK_BUTTON, onPress: goBack },
          });
          return;
        case 'sendFailed':
          alert.show({
            title: DEFAULT_ALERT_TITLE,
            message: SUBMIT_FAILED_MESSAGE,
            button1: { text: BACK_BUTTON, onPress: goBack },
          });
          return;
        default:
          return;
      }
    })();

    function steps() {
      return {
        ledger,
        upload: s3UploadImage,
        storeReady: storeConfigured(),
        createGame,
        findCreatedGame: async (sent: Parameters<typeof isGameOfSend>[1]) =>
          Boolean(await findOwnGame((game) => isGameOfSend(game, sent))),
        answerLost: answerWasLost,
        stopped: isStopped,
        onEach: () => {
          if (!isStopped()) setDone((n) => n + 1);
        },
      };
    }

    return () => {
      // Leaving stops the pass: nothing more is uploaded or sent once the screen has gone.
      stopped = true;
      if (notice) clearTimeout(notice);
    };
    // one pass per payload
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payload]);

  return (
    <CreateGame3View
      progress={payload ? { value: progressValue(done, total, base), text: progressText(done, total) } : undefined}
    />
  );
}

export default CreateGame3;
