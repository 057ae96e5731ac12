/*
 * Introduces the agency and offers two of the sample packages as cards. Both lead to the booking
 * preview, and the first also opens the pricing table from its icon. The cards are picked by
 * position, so the order of the sample data decides what appears.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/components';
import { PackageItem } from '@/components/showcase';
import { PackageData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import styles from './styles';

/**
 * Joined from one piece per sentence; each piece but the last ends with a space, which keeps the
 * sentences apart.
 */
const INTRO =
  'Our small travel agency has planned tours across Europe for over twenty years. ' +
  'Every trip is led by a local guide who knows the region well. ' +
  'Groups stay small, so there is always time for questions. ' +
  'Hotels are chosen for their comfort and their central location. ' +
  'Most meals are taken in family restaurants along the way. ' +
  'Coach journeys are short and broken up with pleasant stops. ' +
  'Each package below lists exactly what is included. ' +
  'Choose the one that suits you and book your place today.';

type Props = { navigation: ScreenProps<'TourDetail'>['navigation'] };

export function TourPackagesTab({ navigation }: Props) {
  // Positions 0 and 2 are read directly, so PackageData must hold at least three records. With
  // only two, `third` would be undefined and reading its `packageName` would throw during render.
  const first = PackageData[0];
  const third = PackageData[2];
  return (
    <ScrollView testID="tour-packages">
      <View style={styles.scene}>
        <Text body2>{INTRO}</Text>
        <PackageItem
          style={styles.package}
          packageName={first.packageName}
          price={first.price}
          type={first.type}
          description={first.description}
          services={first.services}
          onPressIcon={() => navigation.navigate('PricingTable')}
          onPress={() => navigation.navigate('PreviewBooking')}
        />
        <PackageItem
          detail
          style={styles.package}
          packageName={third.packageName}
          price={third.price}
          type={third.type}
          description={third.description}
          services={third.services}
          onPress={() => navigation.navigate('PreviewBooking')}
        />
      </View>
    </ScrollView>
  );
}
