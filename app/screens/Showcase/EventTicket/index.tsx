/*
 * Shows an event ticket: title, address and time from the shared constants, then a dashed rule and
 * a QR symbol under its prompt. The symbol is an icon picked by a fixed name and drawn in the
 * theme's text colour. The ticket scrolls, while the download button keeps its place below it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { DashedRule } from '../shared/trip';
import { TripHeader } from '../shared/TripHeader';
import { EVENT_ADDRESS, EVENT_TIME, EVENT_TITLE } from '../shared/tripTexts';

export function EventTicket({ navigation }: ScreenProps<'EventTicket'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="event-ticket-screen">
      <TripHeader title={t('tickets')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text headline bold numberOfLines={1}>
          {EVENT_TITLE}
        </Text>
        <Text caption1 light style={styles.gap}>
          {t('address')}
        </Text>
        <Text headline>{EVENT_ADDRESS}</Text>
        <Text caption1 light style={styles.gap}>
          {t('date_time')}
        </Text>
        <Text headline>{EVENT_TIME}</Text>
        <DashedRule style={styles.rule} />
        <View style={styles.entrance}>
          <Text body1 semibold textAlign="center">
            {t('show_qr_code_title')}
          </Text>
          <View style={styles.qr}>
            <Icon name="qrcode" size={150} color={colors.text} accessibilityLabel="QR" />
          </View>
          <Text body1 semibold>
            {t('thanks')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.action}>
        <Button full>{t('download')}</Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * flexGrow on content lets it fill the scroll area when the ticket is short, which gives entrance,
 * with flex 1, spare height to centre the QR block in. Without it the content would be only as
 * tall as its children, and the block would sit right under the rule.
 */
const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  gap: { marginTop: 10 },
  rule: { marginVertical: 10 },
  entrance: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  qr: { marginVertical: 10 },
  action: { padding: 20 },
});

export default EventTicket;
