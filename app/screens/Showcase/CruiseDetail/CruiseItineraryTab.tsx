import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components';
import { HelpBlock, PostListItem } from '@/components/showcase';
import { useAfterInteractions } from '@/components/showcase/helpers';
import { Images, useTheme } from '@/config';
import { HelpBlockData, ReviewData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { FixedRegionMap } from '@/platform/map';
import styles from './styles';

const REGION = { latitude: 1.9344, longitude: 103.358727, latitudeDelta: 0.05, longitudeDelta: 0.004 };
const MARKER = { coordinate: { latitude: REGION.latitude, longitude: REGION.longitude } };
const TILES = [Images.trip1, Images.trip2, Images.trip3, Images.trip4, Images.trip5].map((image, i) => ({
  id: `${i + 1}`,
  image,
}));
const INTRO =
  'Sail north along a rugged coast of fjords, fishing villages and glaciers. Each day brings a new harbour to explore, ' +
  'from wooden towns with colourful houses to islands where seabirds nest on the cliffs. Evenings on board are calm, ' +
  'with local food, music and long summer light over the water.';
const PORT_TOWN = 'Eastport, Northland';
const REASON_TEXT = 'The region is known for its fresh fish, berries and slow-baked bread.';
const REASONS = [
  { icon: 'map-marker-alt', title: 'How Can We Get Great Food', text: REASON_TEXT },
  { icon: 'pagelines', title: 'Great Food', text: REASON_TEXT },
  { icon: 'servicestack', title: 'Private Beach', text: REASON_TEXT },
  { icon: 'trophy', title: '5 Stars Hospitality', text: 'Warm northern welcome in every port.' },
];

type Props = { navigation: ScreenProps<'CruiseDetail'>['navigation'] };

export function CruiseItineraryTab({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const mapReady = useAfterInteractions();
  const ports = [
    [t('day'), t('ports'), t('arrive'), t('depart')],
    [t('mon'), 'Harbor City, Westland', '--', '5:00 pm'],
    [t('tue'), PORT_TOWN, '7:00 am', '8:00 pm'],
    [t('wed'), PORT_TOWN, '7:00 am', '8:00 pm'],
    [t('thur'), PORT_TOWN, '7:00 am', '8:00 pm'],
  ];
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
        <View style={styles.headingRow}>
          <Text headline semibold>
            {t('todo_things')}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('PostDetail')}>
            <Text caption1 grayColor>
              {t('show_more')}
            </Text>
          </TouchableOpacity>
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={TILES}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <PostListItem
              style={styles.tile}
              image={item.image}
              title="South Travon"
              date="6 Deals Left"
              description={ReviewData[0]?.comment}
              onPress={() => navigation.navigate('PostDetail')}
            />
          )}
        />
        <HelpBlock
          style={styles.help}
          title={HelpBlockData.title}
          description={HelpBlockData.description}
          phone={HelpBlockData.phone}
          email={HelpBlockData.email}
          onPress={() => navigation.navigate('ContactUs')}
        />
        <Text headline semibold style={styles.heading}>
          {t('if_you_have_question')}
        </Text>
        {REASONS.map((reason) => (
          <View style={styles.reason} key={reason.icon}>
            <View style={styles.reasonIcon}>
              <Icon name={reason.icon} size={18} color={colors.accent} />
            </View>
            <View style={styles.reasonText}>
              <Text subhead semibold>
                {reason.title}
              </Text>
              <Text body2>{reason.text}</Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
