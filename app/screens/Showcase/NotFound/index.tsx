import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam.';

export function NotFound({ navigation }: ScreenProps<'NotFound'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="not-found-screen">
      <Header title={t('page_not_found')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <Icon name="wrench" solid size={48} color={colors.text} />
        <Text headline semibold style={styles.title}>
          {t('this_page_not_found')}
        </Text>
        <Text body2 textAlign="center">
          {FILLER}
        </Text>
        <Button full style={styles.button} onPress={() => navigation.goBack()} testID="not-found-back">
          {t('back')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

export default NotFound;
