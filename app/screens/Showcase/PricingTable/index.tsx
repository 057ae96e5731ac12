/*
 * Shows the first two entries of `PackageData` as package cards, one below the other. The second
 * is drawn with `detail` and is also given its services. Pressing either card's main action opens
 * `PreviewBooking`, without telling that screen which package was chosen.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, SafeAreaView } from '@/components';
import { PackageItem } from '@/components/showcase';
import { BaseStyle } from '@/config';
import { PackageData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

export function PricingTable({ navigation }: ScreenProps<'PricingTable'>) {
  const { t } = useTranslation();
  // The initializer runs once, so both cards keep the same entries for the life of the screen. `as
  // const` types the pair as a tuple, which gives `first` and `second` their own types. The data
  // needs at least two entries, because reading a field of a missing one would throw.
  const [[first, second]] = useState(() => [PackageData[0], PackageData[1]] as const);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="pricing-table-screen">
      <Header title={t('price_table')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <PackageItem
          style={styles.first}
          packageName={first.packageName}
          price={first.price}
          type={first.type}
          description={first.description}
          onPressIcon={() => navigation.navigate('PricingTable')}
          onPress={() => navigation.navigate('PreviewBooking')}
        />
        <PackageItem
          detail
          style={styles.card}
          packageName={second.packageName}
          price={second.price}
          type={second.type}
          description={second.description}
          services={second.services}
          onPress={() => navigation.navigate('PreviewBooking')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default PricingTable;
