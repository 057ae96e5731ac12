import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, SafeAreaView, Text } from '@/components';
import { BaseStyle, Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { getWidthDevice } from '@/utils';

import styles from './styles';

/** The analysis notice after a submitted game, with the way home. */
export function CreateGame4({ navigation }: ScreenProps<'CreateGame4'>) {
  const { t } = useTranslation();
  const width = getWidthDevice();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['top', 'bottom']} testID="create-game-4">
      <View style={styles.column}>
        <Text title3 bold style={styles.centred}>
          {t('please_wait_a_moment')}
        </Text>
        <Text body2 style={[styles.centred, styles.gap]}>
          {t('video_analyzing_we_will_send_notification')}
        </Text>
        <VectorAnimation
          source={Images.lottieFingerQuelto}
          autoPlay
          loop
          style={{ width, height: width }}
          testID="analysis-animation"
        />
        {/* back to the home screen under the notice, or a new one where the notice replaced it */}
        <View style={styles.button}>
          <Button full onPress={() => navigation.popTo('Main')} testID="move-to-home">
            {t('move_to_home')}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

export default CreateGame4;
