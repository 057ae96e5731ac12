/*
 * Lets the user set up a cruise search: route, departure date, duration and guests. The duration
 * tile opens a bottom sheet with a counter, whose open flag and count are held by this screen. The
 * search button goes through a busy wait before the Cruise list opens. None of the chosen values
 * are passed along with the navigation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, Header, Icon, SafeAreaView } from '@/components';
import { DatePicker, QuantityPicker } from '@/components/showcase';
import { countDown, countUp, useBusyWait } from '@/components/showcase/helpers';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { CounterRow, CounterSheet, RouteTiles, Tile } from '../shared/forms';
import styles from './styles';

export function CruiseSearch({ navigation }: ScreenProps<'CruiseSearch'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held here and not in the sheet, so the count survives closing and reopening it. countDown and
  // countUp are handed to the setter as updater functions, so React calls them with the latest
  // count and quick taps add up.
  const [nights, setNights] = useState(1);
  // busy drives the button's loading state. The navigation is given to wait as a callback and not
  // called directly, so the hook decides when it runs.
  const [busy, wait] = useBusyWait(500);

  // The bottom edge is left out of the safe area, so the space under the button comes from the
  // action style alone. The three guest pickers start at 1, and no state in this screen follows
  // them.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="cruise-search-screen">
      <Header
        title={t('cruise_search')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        accessibilityLabelLeft={t('back')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <RouteTiles from="Caribbean" to="Bahamas" onPress={() => navigation.navigate('SelectCruise')} />
        <View style={styles.dateRow}>
          <View style={styles.date}>
            <DatePicker label="Depart From" />
          </View>
          <Tile
            style={styles.duration}
            caption={t('duration')}
            value={`4 ${t('days')} 5 ${t('night')}`}
            onPress={() => setSheetOpen(true)}
            testID="duration-tile"
          />
        </View>
        <View style={styles.guests}>
          <QuantityPicker style={styles.picker} label={t('adults')} detail={`>= 12 ${t('years')}`} value={1} />
          <QuantityPicker style={[styles.picker, styles.middle]} label={t('children')} detail={`2 - 12 ${t('years')}`} value={1} />
          <QuantityPicker style={styles.picker} label={t('infants')} detail={`<= 2 ${t('years')}`} value={1} />
        </View>
      </ScrollView>
      <View style={styles.action}>
        <Button full loading={busy} onPress={() => wait(() => navigation.navigate('Cruise'))} testID="cruise-search-submit">
          {t('search')}
        </Button>
      </View>
      <CounterSheet label={t('duration')} isVisible={sheetOpen} onClose={() => setSheetOpen(false)} testID="nights-sheet">
        <CounterRow
          style={styles.lastRow}
          label={t('duration')}
          caption={t('night')}
          count={nights}
          onMinus={() => setNights(countDown)}
          onPlus={() => setNights(countUp)}
          testID="nights"
        />
      </CounterSheet>
    </SafeAreaView>
  );
}

export default CruiseSearch;
