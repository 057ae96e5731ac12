import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

const METHODS = [
  { icon: 'credit-card', label: 'domestic_card' },
  { icon: 'cc-visa', label: 'credit_card' },
  { icon: 'globe', label: 'internet_banking' },
  { icon: 'mobile-alt', label: 'mobile_wallet' },
] as const;

export function PaymentMethod({ navigation }: ScreenProps<'PaymentMethod'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="payment-method-screen">
      <Header title={t('payment_method')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {METHODS.map((method, index) => (
          <TouchableOpacity
            key={method.label}
            accessibilityRole="button"
            testID={`payment-method-${method.label}`}
            style={[styles.row, index < METHODS.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border }]}
            onPress={() => navigation.navigate('PreviewPayment')}>
            <View style={styles.left}>
              <View style={styles.iconCell}>
                <Icon name={method.icon} size={24} color={colors.text} />
              </View>
              <Text headline>{t(method.label)}</Text>
            </View>
            <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default PaymentMethod;
