import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

type SavedCard = { id: number; icon: string; title: string; subtitle: string; primary?: boolean };

const SAVED: readonly SavedCard[] = [
  { id: 1, icon: 'cc-visa', title: '**** **** **** 1989', subtitle: 'Expiries 02/2020', primary: true },
  { id: 2, icon: 'paypal', title: 'traveller@example.com', subtitle: 'Added 01/2019' },
  { id: 3, icon: 'cc-mastercard', title: '**** **** ****2091', subtitle: 'Expiries 10/2021' },
  { id: 4, icon: 'apple-pay', title: 'traveller@example.com', subtitle: 'Added 01/2019' },
];

export function MyPaymentMethod({ navigation }: ScreenProps<'MyPaymentMethod'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [cards] = useState(SAVED);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="my-payment-method-screen">
      <Header title={t('my_cards')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card) => (
          <TouchableOpacity
            key={card.id}
            accessibilityRole="button"
            testID={`saved-card-${card.id}`}
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() => navigation.navigate('PaymentMethodDetail')}>
            <View style={styles.iconCell}>
              <Icon name={card.icon} size={48} color={colors.text} />
            </View>
            <View style={styles.texts}>
              <Text body1>{card.title}</Text>
              <Text footnote grayColor>
                {card.subtitle}
              </Text>
            </View>
            {card.primary ? (
              <Text footnote primaryColor testID="saved-card-primary">
                {t('primary')}
              </Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button full onPress={() => navigation.navigate('AddPayment')} testID="add-payment">
          {t('add_payment_method')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

export default MyPaymentMethod;
