/*
 * Shows a booking summary from fixed texts and leads on to checkout. The sections scroll, while
 * the bar with the price and the continue button stands outside the scroll view and so stays in
 * sight. The screen keeps no state: what can vary is the wording from `t` and the border colour
 * from the theme.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

/**
 * Shown as the bold value of more than one section, so an edit here appears in each of them.
 */
const ROOM = 'Standard Twin Room (x1)';
/**
 * Drawn three times below the room name, as three separate paragraphs.
 */
const ROOM_NOTE = 'Free cancellation before check in, breakfast served daily from seven.';
/**
 * One unbroken string, so the contact section wraps it to the screen's width as a single
 * paragraph.
 */
const CONTACT_NOTE =
  'The contact person receives the booking confirmation and every message about this stay, so please keep the name, the phone number and the e-mail address up to date before you arrive.';

export function PreviewBooking({ navigation }: ScreenProps<'PreviewBooking'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The theme colour can't live in the static style sheet, so it is joined to `styles.section`,
  // which sets only the border's width. A section without this entry would fall back to the
  // platform's default border colour. The last section has no border and needs none.
  const rule = { borderBottomColor: colors.border };
  // The safe area leaves out the bottom edge, so the bar gets no inset below it. Day lines join a
  // translated weekday to a fixed time: if `t('sun')` gives "Sun", the line reads "Sun, 14:00".
  // The stay's length is written twice, as 1 night in the duration line and as 2 days / 1 night in
  // the bar, so the two have to be changed together. The numeric keys of the repeated notes are
  // stable because that list never changes order or length.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="preview-booking-screen">
      <Header
        title={t('preview_booking')}
        subTitle="Booking Number GAX02"
        renderLeft={() => <BackIcon />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.section, rule]}>
          <Text body2 grayColor>{t('hotels')}</Text>
          <Text body1 semibold style={styles.value}>
            Harbor View Hotel
          </Text>
        </View>
        <View style={[styles.section, rule]}>
          <View style={styles.line}>
            <Text body2 grayColor>{t('check_in')}</Text>
            <View style={styles.right}>
              <Text body2 semibold>{t('check_in')}</Text>
              <Text caption1 grayColor>
                {t('sun')}, 14:00
              </Text>
            </View>
          </View>
          <View style={styles.line}>
            <Text body2 grayColor>{t('check_out')}</Text>
            <View style={styles.right}>
              <Text body2 semibold>{t('check_out')}</Text>
              <Text caption1 grayColor>
                {t('mon')}, 14:00
              </Text>
            </View>
          </View>
          <View style={styles.line}>
            <Text body2 grayColor>{t('duration')}</Text>
            <Text body2 semibold>
              1 {t('night')}
            </Text>
          </View>
        </View>
        <View style={[styles.section, rule]}>
          <Text body2 grayColor>{t('room')}</Text>
          <Text body1 semibold style={styles.value}>
            {ROOM}
          </Text>
          {[0, 1, 2].map((n) => (
            <Text key={n} body2 style={styles.value}>
              {ROOM_NOTE}
            </Text>
          ))}
        </View>
        <View style={[styles.section, rule]}>
          <Text body2 grayColor>Contact’s Name</Text>
          <Text body1 semibold style={styles.value}>
            {ROOM}
          </Text>
          <Text body2 grayColor style={styles.value}>
            {CONTACT_NOTE}
          </Text>
        </View>
        <View style={styles.lastSection}>
          <Text body2 grayColor>Price Details</Text>
          <Text body1 semibold style={styles.value}>
            {ROOM}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.bar, { borderTopColor: colors.border }]}>
        <View>
          <Text caption1 grayColor>
            2 {t('day')} / 1 {t('night')}
          </Text>
          <Text title3 primaryColor semibold>
            $399.99
          </Text>
          <Text caption1 grayColor>
            2 {t('adults')} / 1 {t('children')}
          </Text>
        </View>
        <Button onPress={() => navigation.navigate('CheckOut')} testID="preview-booking-continue">
          {t('continue')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The component is exported by name as well, so both import forms reach the same function.
 */
export default PreviewBooking;
