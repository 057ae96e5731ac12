import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Button, Image, SafeAreaView, Text } from '@/components';
import { Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';
import styles from './styles';

export function OverViewCar({ navigation }: ScreenProps<'OverViewCar'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Image source={Images.car5} style={styles.picture} accessibilityElementsHidden aria-hidden />
      <SafeAreaView style={styles.screen}>
        <ShowcaseHeader title="" style={styles.transparent} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text title2 semibold whiteColor style={styles.slogan}>
            {t('car_sologan')}
          </Text>
          <Text body1 whiteColor style={styles.paragraph}>
            Open Road Rentals adds free extras, friendly service and honest advice to every luxury car you hire from us.
          </Text>
          <Button full style={styles.button} onPress={() => navigation.navigate('Car')}>
            {t('join_now')}
          </Button>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

export default OverViewCar;
