/*
 * Renders the itinerary tab: an introduction, a map, a timetable of ports, and blocks for
 * activities, help and reasons to book. The timetable is plain row and column data, with a style
 * array that is matched to it by column position. Navigation comes in as a prop, and the activity
 * and help blocks use it to open PostDetail and ContactUs.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Text } from '@/components';
import { useAfterInteractions } from '@/components/showcase/helpers';
import { useTheme } from '@/config';
import { ReviewData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { FixedRegionMap } from '@/platform/map';
import { HelpDesk, ReasonList, ThingsToDo } from '../shared/DetailParts';
import styles from './styles';

const REGION = { latitude: 1.9344, longitude: 103.358727, latitudeDelta: 0.05, longitudeDelta: 0.004 };
/**
 * Takes its coordinate from REGION, so moving the region moves the marker with it and the two
 * can't drift apart.
 */
const MARKER = { coordinate: { latitude: REGION.latitude, longitude: REGION.longitude } };
const INTRO =
  'Sail north along a rugged coast of fjords, fishing villages and glaciers. Each day brings a new harbour to explore, ' +
  'from wooden towns with colourful houses to islands where seabirds nest on the cliffs. Evenings on board are calm, ' +
  'with local food, music and long summer light over the water.';
const PORT_TOWN = 'Eastport, Northland';
/**
 * Shared by the first three reasons below; the fourth has a text of its own.
 */
const REASON_TEXT = 'The region is known for its fresh fish, berries and slow-baked bread.';
const REASONS = [
  { icon: 'map-marker-alt', title: 'How Can We Get Great Food', text: REASON_TEXT },
  { icon: 'pagelines', title: 'Great Food', text: REASON_TEXT },
  { icon: 'servicestack', title: 'Private Beach', text: REASON_TEXT },
  { icon: 'trophy', title: '5 Stars Hospitality', text: 'Warm northern welcome in every port.' },
];

/**
 * This tab is a plain component inside CruiseDetail, not a route, so it borrows the navigation
 * type of that screen.
 */
type Props = { navigation: ScreenProps<'CruiseDetail'>['navigation'] };

export function CruiseItineraryTab({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // While this is false the map box stays empty. The box has a fixed height of 180, so the content
  // below does not jump when the map appears.
  const mapReady = useAfterInteractions();
  // Built inside the component because the labels need t. Row 0 is the header and gets the
  // headline font, the others caption1. Each row needs four cells, in the order day, port,
  // arrival, departure.
  const ports = [
    [t('day'), t('ports'), t('arrive'), t('depart')],
    [t('mon'), 'Harbor City, Westland', '--', '5:00 pm'],
    [t('tue'), PORT_TOWN, '7:00 am', '8:00 pm'],
    [t('wed'), PORT_TOWN, '7:00 am', '8:00 pm'],
    [t('thur'), PORT_TOWN, '7:00 am', '8:00 pm'],
  ];
  // Indexed by column, so the order must match the cells of each row. Column 1 gets cellPort with
  // flex 2 out of 1 + 2 + 1 + 1 = 5, which is 40% of the row width.
  const cells = [styles.cellDay, styles.cellPort, styles.cellTime, styles.cellLast];

  return (
    <ScrollView nestedScrollEnabled testID="cruise-itinerary">
      <View style={styles.scene}>
        <Text body2>{INTRO}</Text>
        <View style={styles.mapBox} testID="cruise-map-box">
          {mapReady ? <FixedRegionMap provider="google" region={REGION} marker={MARKER} style={styles.map} /> : null}
        </View>
        {ports.map((row, r) => (
          <View style={[styles.port, { borderBottomColor: colors.border }]} key={r}>
            {row.map((cell, c) => (
              <Text key={c} headline={r === 0} caption1={r !== 0} numberOfLines={1} style={cells[c]}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
        <ThingsToDo
          description={ReviewData[0]?.comment}
          onOpen={() => navigation.navigate('PostDetail')}
          headingStyle={styles.headingRow}
        />
        <HelpDesk style={styles.help} onPress={() => navigation.navigate('ContactUs')} />
        <Text headline semibold style={styles.heading}>
          {t('if_you_have_question')}
        </Text>
        <ReasonList reasons={REASONS} />
      </View>
    </ScrollView>
  );
}
