/*
 * Shows the first entry of `PackageData` as a single card in its `icon` form, with no press
 * handlers passed to the card, so the header's back control is the only action wired up here.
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

export function PricingTableIcon({ navigation }: ScreenProps<'PricingTableIcon'>) {
  const { t } = useTranslation();
  // Read once, on the first render, and kept without a setter. An empty `PackageData` would leave
  // `first` undefined, and reading `packageName` below would throw.
  const [first] = useState(() => PackageData[0]);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="pricing-table-icon-screen">
      <Header title={t('price_table')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <PackageItem
          icon
          style={styles.card}
          packageName={first.packageName}
          price={first.price}
          type={first.type}
          description={first.description}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default PricingTableIcon;
