/*
 * Renders a search form with a keyword field, a booking time, two tiles and an apply button. Each
 * tile opens a bottom counter sheet by setting one shared state value, and the counters in that
 * sheet update counts held by this component. Because the counts live here and not in the sheets,
 * they survive closing and reopening one. Apply hands its navigation to the busy wait as a
 * callback, and the button shows its loading state from the same hook.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Button, Header, Icon, SafeAreaView } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { BookingTime } from '@/components/showcase';
import { countDown, countUp, useBusyWait } from '@/components/showcase/helpers';
import { BaseStyle, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { CounterRow, CounterSheet, Tile } from '../shared/forms';
import styles from './styles';

/**
 * One value names the open sheet, so the guests and nights sheets cannot both be visible.
 */
type Sheet = 'none' | 'guests' | 'nights';

/** The hotel search form: sample fields that stay here; apply waits and opens the hotel list. */
export function Search({ navigation }: ScreenProps<'Search'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [keyword, setKeyword] = useState('');
  // The counters pass countDown and countUp as updater functions, so React applies them to the
  // latest count and quick taps add up. No limit is checked here; the next count is whatever those
  // helpers return.
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(1);
  const [nights, setNights] = useState(1);
  const [sheet, setSheet] = useState<Sheet>('none');
  // The first item drives the button's loading state, the second takes the work to run after the
  // wait.
  const [busy, wait] = useBusyWait(500);
  const close = () => setSheet('none');

  // The apply button sits below the ScrollView but inside KeyboardAvoidingView, so it stays in
  // view while the fields scroll and makes room for the keyboard. The pop option makes navigate go
  // back to a Main screen already in the stack instead of pushing another one.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="search-screen">
      <Header
        title={t('search')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        onPressLeft={() => navigation.goBack()}
        accessibilityLabelLeft={t('back')}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}>
        <ScrollView contentContainerStyle={styles.content}>
          <ShowcaseField
            value={keyword}
            onChangeText={setKeyword}
            placeholder={t('what_are_you_looking_for')}
            accessibilityLabel={t('what_are_you_looking_for')}
          />
          <BookingTime style={styles.below15} />
          <View style={styles.tiles}>
            <Tile
              style={styles.guests}
              caption={t('total_guest')}
              value={`2 ${t('adults')}, 1 ${t('children')}`}
              onPress={() => setSheet('guests')}
              testID="guests-tile"
            />
            <Tile
              style={styles.nights}
              caption={t('duration')}
              value={`1 ${t('night')}`}
              onPress={() => setSheet('nights')}
              testID="nights-tile"
            />
          </View>
        </ScrollView>
        <View style={styles.action}>
          <Button full loading={busy} onPress={() => wait(() => navigation.navigate('Main', { screen: 'Hotel' }, { pop: true }))} testID="search-apply">
            {t('apply')}
          </Button>
        </View>
      </KeyboardAvoidingView>
      <CounterSheet label={t('total_guest')} isVisible={sheet === 'guests'} onClose={close} testID="guests-sheet">
        <CounterRow
          label={t('adults')}
          caption={`16+ ${t('years')}`}
          count={adults}
          onMinus={() => setAdults(countDown)}
          onPlus={() => setAdults(countUp)}
          testID="adults"
        />
        <CounterRow
          label={t('children')}
          caption={`2-11 ${t('years')}`}
          count={children}
          onMinus={() => setChildren(countDown)}
          onPlus={() => setChildren(countUp)}
          testID="children"
        />
      </CounterSheet>
      <CounterSheet label={t('duration')} isVisible={sheet === 'nights'} onClose={close} testID="nights-sheet">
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

export default Search;
