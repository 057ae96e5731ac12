/*
 * Shows a round trip ready for booking: the plan, then two dated flight cards set apart by dashed
 * rules. Both cards are built from one constant and differ by the props written after the spread.
 * Pressing either card opens the ticket, while the price bar below the scroll area leads to
 * PreviewBooking.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, Text } from '@/components';
import { FlightItem, FlightPlan } from '@/components/showcase';
import { BaseStyle, Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { DashedRule, PriceBar } from '../shared/trip';
import { TripHeader } from '../shared/TripHeader';

/**
 * Holds what the two cards share; brand and the card's own image are not part of it, so each card
 * sets them itself.
 */
const FLIGHT = {
  from: { name: 'United States', value: 'USA', image: Images.airline1, hour: '05:00' },
  to: { name: 'Singapore', value: 'SIN', image: Images.airline2, hour: '18:00' },
  totalHour: 13.5,
  type: 'Economy',
  price: '$499.99',
  route: 'non_stop',
};

export function FlightSummary({ navigation }: ScreenProps<'FlightSummary'>) {
  const { t } = useTranslation();
  // Used by both cards and sends no parameter, so the ticket screen is not told which one was
  // pressed.
  const openTicket = () => navigation.navigate('FlightTicket');
  // The second card replaces "to" as a whole, because a spread copies only the top level;
  // spreading FLIGHT.to first keeps its name, value and hour and swaps the image alone. Order
  // matters too: a prop placed before the FLIGHT spread would lose to a field of the same name.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="flight-summary-screen">
      <TripHeader title={t('booking_summary')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <FlightPlan round />
        <DashedRule style={styles.rule} />
        <Text title3 style={styles.date}>{`${t('thur')}, 15 Aug 2019`}</Text>
        <FlightItem {...FLIGHT} brand="Pacific Crest Air" image={Images.airline2} onPress={openTicket} />
        <DashedRule style={styles.rule} />
        <Text title3 style={styles.date}>
          Thu, 20 Aug 2019
        </Text>
        <FlightItem
          {...FLIGHT}
          to={{ ...FLIGHT.to, image: Images.airline3 }}
          brand="Southern Star Airways"
          image={Images.airline3}
          onPress={openTicket}
        />
      </ScrollView>
      <PriceBar
        top={t('total_price')}
        price="$399.99"
        bottom={t('all_charged_included')}
        button={t('book_now')}
        onPress={() => navigation.navigate('PreviewBooking')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  rule: { marginVertical: 15 },
  date: { marginBottom: 10 },
});

export default FlightSummary;
