/*
 * Shows the itinerary as one scroll: the shared gallery, then a block of heading, picture and text
 * for each day. It takes no props and navigates nowhere, since everything in it is constant.
 */
import { ScrollView, View } from 'react-native';

import { Image, Text } from '@/components';
import { Images } from '@/config';
import { Gallery } from './Gallery';
import { DAY_TEXT } from './texts';
import styles from './styles';

/**
 * A title serves as React key, heading and the picture's spoken label at once, so it has to be
 * unique. This list is separate from the day cards of the information tab and must be edited on
 * its own.
 */
const DAYS = [
  { title: 'Day 1: London - Somme - Paris', image: Images.room2 },
  { title: 'Day 2: Paris - Burgundy - Swiss Alps', image: Images.room3 },
  { title: 'Day 3: Swiss Alps - Strasbourg - Heidel…', image: Images.room4 },
];

/**
 * The inline marginTop of 0 cancels the 20 in `headingRow`, because the row comes first here and
 * the scene's padding already sets it off from the top.
 */
export function TourItineraryTab() {
  return (
    <ScrollView testID="tour-itinerary">
      <View style={styles.scene}>
        <View style={[styles.headingRow, { marginTop: 0 }]}>
          <Text headline semibold>
            Gallery
          </Text>
          <Text caption1 grayColor>
            Show more
          </Text>
        </View>
        <Gallery />
        {DAYS.map((day) => (
          <View key={day.title}>
            <Text headline semibold style={styles.heading}>
              {day.title}
            </Text>
            <Image source={day.image} style={styles.dayPicture} accessibilityLabel={day.title} />
            {[0, 1, 2].map((i) => (
              <Text body2 key={i} style={styles.paragraph}>
                {DAY_TEXT}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
