/*
 * Fetches the game named by the route and, once an answer carries an id, turns it into a set-up
 * record that opens the set-up stack at a screen chosen from that record and the user. Until then
 * it draws a header and a loading wrapper around the failure notice, whose retry leads back to the
 * same check on a later render.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFetchGameForCorrection } from '@/api';
import { Button, Header, NolvaBackButton, NolvaListLoadingProvider, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';
import { useGetUser } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';

import { correctionStartScreen, gameSetupFromGame } from '../setup';
import { GameSetupStack } from '../setup/GameSetupStack';
import styles from './styles';

export const LOAD_FAILED = '경기를 불러오지 못했습니다.';
export const RETRY = '다시 시도';

/** A correction: the game loaded afresh, then the set-up stack over the record made from it. */
export function EditGame({ route, navigation }: ScreenProps<'EditGame'>) {
  const { id } = route.params;
  const { t } = useTranslation();
  const { user } = useGetUser();
  const { data: game, loading, error, refetch } = useFetchGameForCorrection(id);

  // Checked before `loading` and `error`: once a game with an id is there, the stack is drawn
  // whatever those two say.
  if (game?.id) {
    const setup = gameSetupFromGame(game, id);
    return <GameSetupStack initValue={setup} initialRouteName={correctionStartScreen(setup, user.id)} />;
  }

  // Retry is drawn only when there is an `error`; an answer that merely lacks a game leaves the
  // way back alone.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['top']}>
      <Header renderLeft={() => <NolvaBackButton />} />
      <NolvaListLoadingProvider isLoading={loading}>
        {/* A failed load, or an answer without a game: say so, and offer another try or the way back. */}
        <View style={styles.failure} testID="edit-game-failure">
          <Text body1 style={styles.message} accessibilityRole="alert">
            {LOAD_FAILED}
          </Text>
          {error ? (
            <Button full onPress={() => refetch().catch(() => undefined)} style={styles.button}>
              {RETRY}
            </Button>
          ) : null}
          <Button full outline onPress={() => navigation.goBack()} style={styles.button}>
            {t('confirm')}
          </Button>
        </View>
      </NolvaListLoadingProvider>
    </SafeAreaView>
  );
}

export default EditGame;
