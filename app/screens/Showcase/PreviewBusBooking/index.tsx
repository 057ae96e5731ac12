/*
 * Shows a bus booking from fixed values and passes on to checkout. A small table of tuples is
 * mapped to rows of label, value and second line, between a shared trip header and a shared price
 * bar. The continue button opens `CheckOut` with `bookingType: 'Bus'`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { PriceBar } from '../shared/trip';
import { TripHeader } from '../shared/TripHeader';
import { BUS_OPERATOR } from '../shared/tripTexts';

export function PreviewBusBooking({ navigation }: ScreenProps<'PreviewBusBooking'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Each tuple holds the label, the bold value and the small grey line under it; an empty third
  // entry still renders an empty text. The table is rebuilt on each render, so it follows a change
  // of language. The label is also the React key, so the four translations must differ: two equal
  // labels would give duplicate keys, and rows could be lost or repeated.
  const rows: [string, string, string][] = [
    [t('depart_time'), '02-Dec 2018', '14:00 PM'],
    [t('arrive_time'), '02-Dec 2018', '16:00 PM'],
    [t('duration'), `2 ${t('hours')}`, ''],
    [t('total_ticket'), `4 ${t('tickets')}`, ''],
  ];
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="preview-bus-booking-screen">
      <TripHeader title={t('preview_booking')} subTitle="Booking Number GAX02" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.block, { borderBottomColor: colors.border }]}>
          <Text body2>{t('bus_name')}</Text>
          <Text body1 semibold style={styles.operator}>
            {BUS_OPERATOR}
          </Text>
        </View>
        {rows.map(([label, value, line]) => (
          <View key={label} style={styles.row}>
            <Text body2>{label}</Text>
            <View style={styles.right}>
              <Text body2 semibold>
                {value}
              </Text>
              <Text caption1 grayColor>
                {line}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <PriceBar
        top={`5 ${t('tickets')}`}
        price="$399.99"
        bottom={t('total_price')}
        button={t('continue')}
        onPress={() => navigation.navigate('CheckOut', { bookingType: 'Bus' })}
      />
    </SafeAreaView>
  );
}

/**
 * `row` pushes the label and the value to opposite sides, and `right` aligns the value and its
 * second line to the same edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  block: { paddingVertical: 10, borderBottomWidth: 1 },
  operator: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  right: { alignItems: 'flex-end' },
});

export default PreviewBusBooking;
