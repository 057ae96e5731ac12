/*
 * Shows the coupon data as a scrolling list inside the shared SaveScreen frame. The imported array
 * seeds component state, the list turns each record into a Coupon card, and pressing a card opens
 * HotelDetail without passing on which coupon was pressed.
 */
import { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Coupon } from '@/components/showcase';
import { useTheme } from '@/config';
import { CouponsData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { SaveScreen } from '../shared/SaveScreen';
import styles from './styles';

export function Coupons({ navigation }: ScreenProps<'Coupons'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only the value is taken from the state pair, so the array from the first render stays in
  // place. Rows are keyed by id, which therefore has to be unique in the data.
  const [coupons] = useState(CouponsData);
  return (
    <SaveScreen title={t('coupons')} testID="coupons-screen">
      <FlatList
        contentContainerStyle={styles.list}
        data={coupons}
        keyExtractor={(item) => item.id}
        refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={() => {}} />}
        renderItem={({ item }) => (
          <Coupon
            style={styles.coupon}
            name={item.name}
            code={item.code}
            description={item.description}
            valid={item.valid}
            remain={item.remain}
            onPress={() => navigation.navigate('HotelDetail')}
          />
        )}
      />
    </SaveScreen>
  );
}

export default Coupons;
