/*
 * Renders a keyword search with earlier searches as chips, suggestions and a sideways strip of
 * recently viewed places. Submitting the field and pressing a history chip both go through pick,
 * which updates the chip list, shows the header spinner and hands the return to the previous
 * screen to a wait. The same chip function draws both chip groups, and whether it gets a handler
 * decides if a chip can be pressed. The history lives in component state, so its changes are gone
 * once the screen unmounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { Header, Icon, SafeAreaView, Text } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { Card } from '@/components/showcase';
import { useOneShotWait } from '@/components/showcase/helpers';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { pickKeyword, type SearchKeyword } from './keywords';
import styles from './styles';

/**
 * Starting value for the history state. Clearing or picking replaces the state with another array
 * and leaves this one alone, so a newly mounted screen starts with these five again.
 */
const HISTORY: SearchKeyword[] = [
  { id: '1', keyword: 'Delux Room' },
  { id: '2', keyword: 'Tripple Room' },
  { id: '3', keyword: 'Single Room' },
  { id: '4', keyword: 'King Room' },
  { id: '5', keyword: 'Lux Room' },
];
/**
 * Drawn without a handler, so these chips are disabled, and without checked, so they get the card
 * colour.
 */
const DISCOVER: readonly SearchKeyword[] = [
  { id: '1', keyword: 'Harbour View Hotel' },
  { id: '2', keyword: 'Top 10 Things Must To Do In This Autum' },
  { id: '3', keyword: 'Best Hotel Indonesia' },
];
/**
 * Two entries share a name, so the list keys on id; keying on name would give duplicate keys.
 */
const RECENTLY_VIEWED = [
  { id: '1', name: 'France', image: Images.trip1 },
  { id: '2', name: 'Dublin', image: Images.trip2 },
  { id: '3', name: 'Houston', image: Images.trip3 },
  { id: '4', name: 'Houston', image: Images.trip4 },
] as const;

export function SearchHistory({ navigation }: ScreenProps<'SearchHistory'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState(HISTORY);
  // Set when a keyword is picked and not reset here, so the spinner stays until the screen goes
  // away.
  const [busy, setBusy] = useState(false);
  const wait = useOneShotWait();

  // Takes the text as an argument because it has two sources: the field's current value, which may
  // be empty, and the keyword of a pressed chip.
  const pick = (picked: string) => {
    // Picking 'King Room' marks the fourth chip and unmarks the others, while typing 'king room'
    // adds a sixth, unmarked chip. The updater form works from the latest list, not the one this
    // render saw.
    setHistory((list) => pickKeyword(list, picked));
    setBusy(true);
    // Going back is delayed so that the changed chips and the spinner can be seen first.
    wait(1000, () => navigation.goBack());
  };

  // Added chips have no id, so the index keeps their keys apart: after the five starting chips the
  // next two get 'new-5' and 'new-6'. An empty keyword is a valid chip, and the label then falls
  // back to the search text so that screen readers still have something to announce.
  const chip = (entry: SearchKeyword, index: number, onPress?: () => void) => (
    <TouchableOpacity
      key={`${entry.id ?? 'new'}-${index}`}
      style={[styles.chip, { backgroundColor: entry.checked ? colors.primary : colors.card }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      aria-pressed={entry.checked === true}
      accessibilityLabel={entry.keyword || t('search')}>
      <Text caption2 whiteColor={entry.checked === true}>
        {entry.keyword}
      </Text>
    </TouchableOpacity>
  );

  // There are two ways to clear: the icon in the field empties just the typed text, while the link
  // beside the history heading empties the chips. The recent cards take their left gap from the
  // second one on, so the first lines up with the headings. Pressing a card returns to a Main
  // screen already in the stack, if there is one, and shows HotelDetail inside it.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="search-history-screen">
      <Header
        title={t('search')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        renderRight={() => (busy ? <ActivityIndicator size="small" color={colors.primary} testID="search-history-busy" accessibilityLabel={t('search')} /> : null)}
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
            placeholder={t('search')}
            accessibilityLabel={t('search')}
            onSubmitEditing={() => pick(keyword)}
            icon={
              <TouchableOpacity style={styles.clear} onPress={() => setKeyword('')} accessibilityRole="button" accessibilityLabel={t('clear')}>
                <Icon name="times" size={18} color={BaseColor.grayColor} />
              </TouchableOpacity>
            }
            testID="search-history-input"
          />
          <View style={styles.headingRow}>
            <Text headline semibold>
              {t('search_history').toUpperCase()}
            </Text>
            <TouchableOpacity onPress={() => setHistory([])} accessibilityRole="button" testID="search-history-clear">
              <Text caption1 accentColor>
                {t('clear')}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.chips} testID="search-history-chips">
            {history.map((entry, index) => chip(entry, index, () => pick(entry.keyword)))}
          </View>
          <View style={styles.headingRow}>
            <Text headline semibold>
              {t('discover_more').toUpperCase()}
            </Text>
            <TouchableOpacity accessibilityRole="button">
              <Text caption1 accentColor>
                {t('refresh')}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.chips}>{DISCOVER.map((entry, index) => chip(entry, index))}</View>
          <Text headline semibold style={styles.recentHeading}>
            {t('recently_view').toUpperCase()}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={RECENTLY_VIEWED}
            keyExtractor={(item) => item.id}
            renderItem={({ item, index }) => (
              <Card
                style={[styles.recent, index > 0 && styles.recentGap]}
                image={item.image}
                accessibilityLabel={item.name}
                onPress={() => navigation.navigate('Main', { screen: 'HotelDetail' }, { pop: true })}>
                <Text headline semibold whiteColor>
                  {item.name}
                </Text>
              </Card>
            )}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default SearchHistory;
