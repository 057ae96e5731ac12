/*
 * Shows one bus ticket: the route, a block of labelled details, the total fare and a code symbol,
 * with a download button below. The route and operator come from the shared trip texts, and the
 * other values are written in place. Only the route, details, fare and symbol scroll.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, SafeAreaView, Text } from '@/components';
import { BusPlan } from '@/components/showcase';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { DashedRule, DetailCells } from '../shared/trip';
import { TripHeader } from '../shared/TripHeader';
import { BUS_FROM, BUS_OPERATOR, BUS_TO } from '../shared/tripTexts';

export function BusTicket({ navigation }: ScreenProps<'BusTicket'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The rows of the detail cells are nested: each inner array is one row of two cells, so three
  // arrays give six cells. The values are fixed and have to agree by hand; the five seat numbers
  // match the 5 persons. The button stands outside the scroll view, which keeps it in view at the
  // bottom however long the ticket is.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="bus-ticket-screen">
      <TripHeader title={t('tickets')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <BusPlan fromCode={BUS_FROM.code} from={BUS_FROM.name} toCode={BUS_TO.code} to={BUS_TO.name} />
        <DashedRule style={styles.rule} />
        <DetailCells
          rows={[
            [
              { label: BUS_OPERATOR, value: BUS_OPERATOR },
              { label: t('time'), value: '05:45 PM' },
            ],
            [
              { label: t('passenger'), value: `5 ${t('persons')}` },
              { label: t('seat_number'), value: '1, 2, 3, 7, 10' },
            ],
            [
              { label: t('ticket_no'), value: 'CLMVBG' },
              { label: t('confirm_date'), value: '10/10/2019' },
            ],
          ]}
        />
        <DashedRule style={styles.rule} />
        <View style={styles.fare}>
          <Text caption1 light>
            {t('total_fare')}
          </Text>
          <Text title3 semibold>
            $200
          </Text>
        </View>
        <View style={styles.qr}>
          <Icon name="qrcode" size={150} color={colors.text} accessibilityLabel="QR" />
        </View>
      </ScrollView>
      <View style={styles.action}>
        <Button full>{t('download')}</Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The scroll content and the button box are siblings, so each needs its own padding of 20 to line
 * up.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  rule: { marginVertical: 20 },
  fare: { alignItems: 'flex-end' },
  qr: { alignItems: 'center', marginTop: 20 },
  action: { padding: 20 },
});

export default BusTicket;
