/*
 * Shows a finished booking as a tab view with one tab per entry of TAB_KEYS. The routes are built
 * once from those keys, and the scene renderer ignores which route it is asked for. The header
 * goes back on the left, and on the right passes the navigation object and 'Home' to a shared
 * helper.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { ShowcaseTabView } from '../shared/ShowcaseTabView';
import { askForUnregistered } from '../shared/unregistered';
import styles from './styles';

/**
 * Each key serves twice, as the route key and as the translation key of the tab title, so a new
 * entry also needs a translation.
 */
const TAB_KEYS = ['preview', 'confirm', 'complete', 'detail'] as const;

/** One step of the finished booking; the four steps show the same confirmation. */
function BookingStepTab() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [bookingId] = useState('01233');
  return (
    <ScrollView contentContainerStyle={styles.scene}>
      <Icon name="copy" size={72} color={colors.primaryLight} />
      <Text title3 semibold style={styles.id}>
        {t('booking_id')} {bookingId}
      </Text>
      <Text body2 grayColor style={styles.note}>
        {t('payment_completed_text')}
      </Text>
    </ScrollView>
  );
}

export function BookingDetail({ navigation }: ScreenProps<'BookingDetail'>) {
  const { t } = useTranslation();
  // Building the routes in the initializer keeps one array identity across renders instead of
  // handing the tab view a new one each time.
  const [routes] = useState(() => TAB_KEYS.map((key) => ({ key, title: t(key) })));
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="booking-detail-screen">
      <Header
        title={t('booking_detail')}
        renderLeft={() => <BackIcon />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )}
        onPressRight={() => askForUnregistered(navigation, 'Home')}
      />
      <ShowcaseTabView routes={routes} tabWidth={100} renderScene={() => <BookingStepTab />} testID="booking-detail-tabs" />
    </SafeAreaView>
  );
}

export default BookingDetail;
