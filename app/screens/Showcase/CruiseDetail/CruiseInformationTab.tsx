/*
 * Renders the day-by-day description of the cruise. Each entry of a fixed list becomes a heading,
 * a picture and three paragraphs of the same shared text.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Image, Text } from '@/components';
import { Images } from '@/config';
import { HOTEL_BLURB } from '@/data/blurb';
import styles from './styles';

/**
 * Each text serves as heading, React key and picture label, so it must be unique. It starts with
 * the day number because the translated word for day is put in front of it.
 */
const DAYS = [
  { text: '1: Harbor City - Eastport - Fjordvik', image: Images.cruise1 },
  { text: '2: Fjordvik - Icebay - Northcape', image: Images.cruise2 },
  { text: '3: Northcape - Sealholm - Lighthaven Sou…', image: Images.cruise3 },
];

export function CruiseInformationTab() {
  const { t } = useTranslation();
  // Only days after the first get the top gap, since the scene's own padding already spaces the
  // first one.
  return (
    <ScrollView nestedScrollEnabled testID="cruise-information">
      <View style={styles.scene}>
        {DAYS.map((day, i) => (
          <View key={day.text} style={i > 0 ? styles.dayGap : undefined}>
            <Text headline semibold>{`${t('day')} ${day.text}`}</Text>
            <Image source={day.image} style={styles.dayPicture} accessibilityLabel={day.text} />
            {[0, 1, 2].map((n) => (
              <Text body2 key={n} style={styles.paragraph}>
                {HOTEL_BLURB}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
