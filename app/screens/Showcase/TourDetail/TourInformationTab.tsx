/*
 * Builds the information tab of the tour detail: facts, gallery, day cards, inclusion lists and
 * further tours, all in one vertical scroll. The content is constant text and sample data, so
 * nothing is loaded and no state is kept. Only the tour cards at the end navigate.
 */
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { TourDay, TourItem } from '@/components/showcase';
import { Images, useTheme } from '@/config';
import { TourData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { Gallery } from './Gallery';
import { DAY_TEXT, FILLER_14, FILLER_15 } from './texts';
import styles from './styles';

/**
 * The titles double as React keys, so two facts may not share one.
 */
const FACTS = [
  { title: 'Location', detail: 'Luxembourg' },
  { title: 'Duration', detail: '16 Days' },
  { title: 'Departure', detail: '08:00' },
  { title: 'Price per Participant', detail: '2,199.00 USD' },
  { title: 'Group size', detail: '3 - 20 people' },
  { title: 'Transportation', detail: 'Boat, Bicycle, Car' },
];
/**
 * The cards differ in picture, day and title but not in description: they are all given DAY_TEXT
 * when rendered. The ids key the horizontal list.
 */
const DAYS = [
  { id: '1', image: Images.trip1, day: 'Day 1', title: 'London - Somme - Paris' },
  { id: '2', image: Images.trip2, day: 'Day 2', title: 'Paris - Burgundy - Swiss Alps' },
  { id: '3', image: Images.trip3, day: 'Day 3', title: 'Swiss Alps - Strasbourg' },
  { id: '4', image: Images.trip4, day: 'Day 4', title: 'Grand Ducal Palace' },
];
/**
 * Shown under both Includes and Excludes, so an edit here changes the two lists alike. The lines
 * are keyed by array position, which works because the list is constant and never reordered while
 * on screen.
 */
const LINES = [FILLER_14, DAY_TEXT, FILLER_15];

/**
 * Indexing ScreenProps borrows the navigation type of the TourDetail screen, so `push` and its
 * route names are type-checked although this tab is a plain child component.
 */
type Props = { navigation: ScreenProps<'TourDetail'>['navigation'] };

/**
 * Both FlatLists are horizontal, which lets them sit inside the vertical ScrollView; a vertical
 * list there would scroll on the same axis and lose its windowing. The tour cards use `push`
 * rather than `navigate` because the target is the route already on screen: `navigate` would stay
 * on it, while `push` stacks another copy that back can leave. No params go along, so the new
 * screen is not told which card was pressed.
 */
export function TourInformationTab({ navigation }: Props) {
  // The border colour depends on the theme and is merged in at render time; the rest of the fact
  // row's style stays in the static sheet.
  const { colors } = useTheme();
  return (
    <ScrollView testID="tour-information">
      <View style={styles.scene}>
        {FACTS.map((fact) => (
          <View style={[styles.fact, { borderBottomColor: colors.border }]} key={fact.title}>
            <Text body2 grayColor>
              {fact.title}
            </Text>
            <Text body2 accentColor semibold>
              {fact.detail}
            </Text>
          </View>
        ))}
        <View style={styles.headingRow}>
          <Text headline semibold>
            Gallery
          </Text>
          <TouchableOpacity accessibilityRole="button">
            <Text caption1 grayColor>
              Show more
            </Text>
          </TouchableOpacity>
        </View>
        <Gallery />
        <Text headline semibold style={styles.heading}>
          Tour Information
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={DAYS}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <TourDay style={styles.day} image={item.image} day={item.day} title={item.title} description={DAY_TEXT} />
          )}
        />
        {['Includes', 'Excludes'].map((heading) => (
          <View key={heading}>
            <Text headline semibold style={styles.heading}>
              {heading}
            </Text>
            {LINES.map((line, i) => (
              <Text body2 key={i} style={styles.paragraph}>
                {`- ${line}`}
              </Text>
            ))}
          </View>
        ))}
        <Text headline semibold style={styles.heading}>
          Openning Tours
        </Text>
        <Text body2 grayColor>
          Let find out what most interesting things
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={TourData}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <TourItem
              grid
              style={styles.tour}
              image={item.image}
              name={item.name}
              location={item.location}
              travelTime={item.travelTime}
              startTime={item.startTime}
              price={item.price}
              rate={item.rate}
              rateCount={item.rateCount}
              numReviews={item.numReviews}
              author={item.author}
              services={item.services}
              onPress={() => navigation.push('TourDetail')}
            />
          )}
        />
      </View>
    </ScrollView>
  );
}
