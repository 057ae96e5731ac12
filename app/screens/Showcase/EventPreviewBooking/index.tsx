/*
 * Shows a fixed event booking for a last look before checkout. The event's title, time and address
 * come from shared constants, while labels go through translation and the ticket rows are built on
 * each render. The header goes back, and the price bar moves on to CheckOut, naming the booking
 * type as Event.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { PriceBar } from '../shared/trip';
import { TripHeader } from '../shared/TripHeader';
import { EVENT_ADDRESS, EVENT_TIME, EVENT_TITLE } from '../shared/tripTexts';

export function EventPreviewBooking({ navigation }: ScreenProps<'EventPreviewBooking'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Pairs of left and right text, built inside the component because they need t. The left text
  // doubles as the React key below, so the four labels must differ from one another in every
  // language.
  const lines: [string, string][] = [
    [`#${t('ticket_general')}`, `1 ${t('tickets')}`],
    [`#${t('ticket_vip')}`, `2 ${t('tickets')}`],
    [`#${t('ticket_reserved')}`, `2 ${t('tickets')}`],
    [t('total_ticket'), `2 ${t('tickets')}`],
  ];
  // The price bar sits outside the ScrollView, so it stays in view while the details scroll.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="event-preview-booking-screen">
      <TripHeader title={t('preview_booking')} subTitle="Booking Number GAX02" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.block, { borderBottomColor: colors.border }]}>
          <Text headline semibold numberOfLines={1}>
            {EVENT_TITLE}
          </Text>
          <Text body2 style={styles.gap15}>
            {t('date_time')}
          </Text>
          <Text body2 grayColor>
            {EVENT_TIME}
          </Text>
          <Text body2 style={styles.gap10}>
            {t('address')}
          </Text>
          <Text body2 grayColor>
            {EVENT_ADDRESS}
          </Text>
        </View>
        {lines.map(([left, right]) => (
          <View key={left} style={styles.line}>
            <Text body2>{left}</Text>
            <Text body2 semibold>
              {right}
            </Text>
          </View>
        ))}
      </ScrollView>
      <PriceBar
        alignStart
        grayLines
        top={`2 ${t('days')} / 1 ${t('night')}`}
        price="$399.99"
        bottom={`2 ${t('adults')} / 1 ${t('children')}`}
        button={t('continue')}
        onPress={() => navigation.navigate('CheckOut', { bookingType: 'Event' })}
      />
    </SafeAreaView>
  );
}

/**
 * The block's border width is set here but its colour is added inline, because the colour depends
 * on the theme.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  block: { paddingBottom: 10, borderBottomWidth: 1 },
  gap15: { marginTop: 15 },
  gap10: { marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});

export default EventPreviewBooking;
