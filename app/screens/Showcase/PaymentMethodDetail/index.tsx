/*
 * Shows one payment card with fixed sample details, a switch for the primary setting and a delete
 * button. The switch works on local state only, so its value lasts as long as the mounted screen.
 * Both the header's back control and the delete button end in `navigation.goBack()`, the button by
 * way of `useBusyWait`, which also supplies its loading flag.
 */
import { useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '@/components';
import { WHITE_THUMB, useBusyWait } from '@/components/showcase/helpers';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

export function PaymentMethodDetail({ navigation }: ScreenProps<'PaymentMethodDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Starts on. The switch is controlled, so `setPrimary` has to store each change, or the thumb
  // would spring back to the old value.
  const [primary, setPrimary] = useState(true);
  // The delete button hands `wait` an arrow function, not the result of `goBack()`: calling
  // `goBack()` in place would leave the screen before the hook had any say.
  const [loading, wait] = useBusyWait(1000);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="payment-method-detail-screen">
      <Header title={t('card_detail')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <Icon name="cc-visa" size={48} color={colors.text} />
          <View style={styles.texts}>
            <Text body1>**** **** **** 1989</Text>
            <Text footnote grayColor>
              Expiries 02/2020
            </Text>
          </View>
          <Text footnote primaryColor>
            {t('primary')}
          </Text>
        </View>
        <View style={[styles.switchRow, { borderTopColor: colors.border }]}>
          <Text body1>{t('set_as_primary')}</Text>
          <Switch
            testID="card-primary"
            accessibilityLabel={t('set_as_primary')}
            value={primary}
            onValueChange={setPrimary}
            trackColor={{ true: colors.primary, false: colors.border }}
            {...WHITE_THUMB}
          />
        </View>
        <Button outline full loading={loading} style={styles.delete} onPress={() => wait(() => navigation.goBack())} testID="card-delete">
          {t('delete')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

export default PaymentMethodDetail;
