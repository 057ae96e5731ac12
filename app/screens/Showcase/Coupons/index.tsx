import { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, SafeAreaView } from '@/components';
import { Coupon } from '@/components/showcase';
import { useBusyWait } from '@/components/showcase/helpers';
import { BaseStyle, useTheme } from '@/config';
import { CouponsData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { SaveSlot } from '../shared/SaveSlot';
import styles from './styles';

export function Coupons({ navigation }: ScreenProps<'Coupons'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [coupons] = useState(CouponsData);
  const [busy, wait] = useBusyWait(500);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="coupons-screen">
      <Header
        title={t('coupons')}
        renderLeft={() => <BackIcon />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => <SaveSlot busy={busy} />}
        accessibilityLabelRight={t('save')}
        onPressRight={() => wait(() => navigation.goBack())}
      />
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
    </SafeAreaView>
  );
}

export default Coupons;
