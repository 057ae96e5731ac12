/*
 * Lets the user pick a currency from a list. The selection is not a separate state: it is the
 * checked flag on the records, and a press replaces the whole list with the one markList returns.
 * The choice lives in this component only.
 */
import { useState } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Text } from '@/components';
import { markList } from '@/components/showcase/helpers';
import { useTheme } from '@/config';
import { CurrencyData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { SaveScreen } from '../shared/SaveScreen';
import styles from './styles';

export function Currency(_props: ScreenProps<'Currency'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The press handler uses the updater form, so markList works on the latest list and not on the
  // one captured at render. It receives the field name 'currency' and the pressed record. The
  // checked flag then drives the text colour, the check icon and the selected state for screen
  // readers.
  const [currencies, setCurrencies] = useState(CurrencyData);
  return (
    <SaveScreen title={t('currency')} testID="currency-screen">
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
    </SaveScreen>
  );
}

export default Currency;
