/*
 * Shows a flight ticket with fixed sample details: a class tag, the plan without its round option,
 * labelled cells, a code box and a long number. Labels pass through translation, and the
 * passenger's name comes from the shared trip texts. The one navigation step is back, through the
 * header.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, Tag, Text } from '@/components';
import { FlightPlan } from '@/components/showcase';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { DashedRule, DetailCells } from '../shared/trip';
import { TripHeader } from '../shared/TripHeader';
import { PASSENGER_NAME } from '../shared/tripTexts';

export function FlightTicket({ navigation }: ScreenProps<'FlightTicket'>) {
  const { t } = useTranslation();
  // The code box swaps two theme colours, text as its background and card as its lettering, so it
  // turns around with the theme instead of keeping a fixed pair.
  const { colors } = useTheme();
  // Each inner array given to DetailCells groups two cells, such as flight SIN1009 with gate 22A.
  // The class appears both in the tag and in a cell, and both read the economic_class key, so the
  // two texts agree in every language.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="flight-ticket-screen">
      <TripHeader title={t('tickets')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tagRow}>
          <Tag outline>{t('economic_class')}</Tag>
        </View>
        <FlightPlan round={false} />
        <DashedRule style={styles.rule} />
        <DetailCells
          rows={[
            [
              { label: t('passenger'), value: PASSENGER_NAME },
              { label: t('date'), value: `${t('thur')}, 15 Aug 09` },
            ],
            [
              { label: t('flight'), value: 'SIN1009' },
              { label: t('gate'), value: '22A' },
            ],
            [
              { label: t('class'), value: t('economic_class') },
              { label: t('seat'), value: '21D' },
            ],
          ]}
        />
        <DashedRule style={styles.rule} />
        <View style={[styles.code, { backgroundColor: colors.text }]}>
          <Text title2 semibold style={{ color: colors.card }}>
            CLMVBG
          </Text>
        </View>
        <Text caption1 light style={styles.number}>
          0944 0923 1238 9801
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tag ends up on the right through alignItems on tagRow: the view is a column by default, so
 * its cross axis is horizontal.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  tagRow: { alignItems: 'flex-end', marginBottom: 15 },
  rule: { marginVertical: 20 },
  code: { padding: 20, alignItems: 'center' },
  number: { marginTop: 15, textAlign: 'center' },
});

export default FlightTicket;
