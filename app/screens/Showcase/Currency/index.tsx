import { useState } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView, Text } from '@/components';
import { markList, useBusyWait } from '@/components/showcase/helpers';
import { BaseStyle, useTheme } from '@/config';
import { CurrencyData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { SaveSlot } from '../shared/SaveSlot';
import styles from './styles';

export function Currency({ navigation }: ScreenProps<'Currency'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [currencies, setCurrencies] = useState(CurrencyData);
  const [busy, wait] = useBusyWait(500);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="currency-screen">
      <Header
        title={t('currency')}
        renderLeft={() => <BackIcon />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => <SaveSlot busy={busy} />}
        accessibilityLabelRight={t('save')}
        onPressRight={() => wait(() => navigation.goBack())}
      />
      <FlatList
        contentContainerStyle={styles.list}
        data={currencies}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: item.checked }}
            testID={`currency-${item.currency}`}
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() => setCurrencies((list) => markList(list, 'currency', item))}>
            <Text body1 style={item.checked ? { color: colors.primary } : undefined}>
              {item.currency}
            </Text>
            {item.checked ? <Icon name="check" size={14} color={colors.primary} testID="currency-check" /> : null}
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

export default Currency;
