/*
 * Builds an event landing page: a search field, a row of categories, and two rows of events. The
 * page scrolls vertically and each row is a horizontal list, so their gestures run on different
 * axes. The category colours mix theme and fixed values, while the events come from imported data.
 * Pressing a category opens Event and pressing an event opens EventDetail, in both cases without
 * saying which entry was chosen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, SafeAreaView, Text } from '@/components';
import { ShowcaseField } from '../shared/ShowcaseField';
import { EventCard, EventItem } from '@/components/showcase';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { EventListData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';
import { SIMILAR_EVENTS } from '../shared/similarEvents';
import styles from './styles';

export function DashboardEvent({ navigation }: ScreenProps<'DashboardEvent'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The field is controlled: typing writes here, and the clear icon sets it back to an empty
  // string, which empties the field.
  const [search, setSearch] = useState('');
  // Rebuilt on each render so that the first and last entries follow the current theme colours.
  // The name is a translation key and not display text, so a new category needs a matching
  // translation. The id serves as list key and as the end of the test id: '2' gives
  // event-category-2.
  const categories = [
    { id: '1', color: colors.primaryLight, icon: 'compass', name: 'all' },
    { id: '2', color: BaseColor.kashmir, icon: 'music', name: 'music' },
    { id: '3', color: BaseColor.blueColor, icon: 'futbol', name: 'sports' },
    { id: '4', color: BaseColor.pinkColor, icon: 'star', name: 'shows' },
    { id: '5', color: colors.primary, icon: 'bullseye', name: 'discounts' },
  ];

  // Horizontal lists nested in a vertical ScrollView keep their own windowing, which lists on the
  // same axis would lose. The upcoming row uses the compact EventCard. The recommended row uses
  // EventItem with the grid flag, and a width of 200 from the style, because a horizontal list
  // gives its items no width to fill. That last row also adds the end style, whose bottom padding
  // closes the page.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView}>
      <ShowcaseHeader title={t('search')} />
      <ScrollView>
        <View style={styles.search}>
          <ShowcaseField
            placeholder={t('search')}
            value={search}
            onChangeText={setSearch}
            icon={
              <TouchableOpacity
                style={styles.clear}
                onPress={() => setSearch('')}
                accessibilityRole="button"
                accessibilityLabel="times"
              >
                <Icon name="times" size={18} color={BaseColor.grayColor} />
              </TouchableOpacity>
            }
          />
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.categories}
          data={categories}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.category}
              onPress={() => navigation.navigate('Event')}
              accessibilityRole="button"
              testID={`event-category-${item.id}`}
            >
              <View style={[styles.circle, { backgroundColor: item.color }]}>
                <Icon name={item.icon} size={20} color={BaseColor.whiteColor} solid />
              </View>
              <Text footnote style={styles.categoryName}>
                {t(item.name)}
              </Text>
            </TouchableOpacity>
          )}
        />
        <Text title3 semibold style={styles.heading}>
          {t('up_comming_events')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          data={SIMILAR_EVENTS}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <EventCard
              style={styles.card}
              image={item.image}
              title={item.title}
              time={item.time}
              location={item.location}
              onPress={() => navigation.navigate('EventDetail')}
            />
          )}
        />
        <Text title3 semibold style={styles.heading}>
          {t('recommend_for_you')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, styles.end]}
          data={EventListData}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <EventItem
              grid
              style={styles.item}
              image={item.image}
              title={item.title}
              subtitle={item.subtitle}
              location={item.location}
              tracking={item.tracking}
              rate={item.rate}
              status={item.status}
              price={item.price}
              priceSale={item.priceSale}
              eventType={item.eventType}
              time={item.time}
              user={item.user}
              numTicket={item.numTicket}
              liked={item.liked}
              onPress={() => navigation.navigate('EventDetail')}
              onPressTag={() => navigation.navigate('Review')}
            />
          )}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default DashboardEvent;
