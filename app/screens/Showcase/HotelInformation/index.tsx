import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button, Icon, Image, ProfileDetail, SafeAreaView, StarRating, Tag, Text } from '@/components';
import { PostListItem, ProfilePerformance } from '@/components/showcase';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import { UserData } from '@/data';
import { HOTEL_BLURB } from '@/data/blurb';
import type { ScreenProps } from '@/navigation/types';
import { scaleWithPixel } from '@/utils';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';
import styles from './styles';

const FACILITIES = ['wifi', 'coffee', 'bath', 'car', 'paw', 'futbol', 'user-secret', 'clock', 'tv', 'futbol'].map(
  (name, i) => ({ id: `${i + 1}`, name }),
);
const TILES = [Images.trip1, Images.trip2, Images.trip3, Images.trip4, Images.trip5].map((image, i) => ({
  id: `${i + 1}`,
  image,
}));
const TILE_TEXT = HOTEL_BLURB;

export function HotelInformation({ navigation }: ScreenProps<'HotelInformation'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const host = UserData[0];
  const openViewer = () => navigation.navigate('PreviewImage');

  return (
    <SafeAreaView style={BaseStyle.safeAreaView}>
      <ShowcaseHeader title={t('hotel_information')} />
      <ScrollView>
        <TouchableOpacity
          activeOpacity={0.9}
          style={[styles.gallery, { height: scaleWithPixel(205) }]}
          onPress={openViewer}
          accessibilityRole="button"
          accessibilityLabel="5+ images"
          testID="room-gallery"
        >
          <View style={styles.line}>
            <Image source={Images.room1} style={styles.picture} accessibilityElementsHidden aria-hidden />
            <Image source={Images.room2} style={[styles.picture, styles.pictureGap]} accessibilityElementsHidden aria-hidden />
          </View>
          <View style={[styles.line, styles.lineGap]}>
            <Image source={Images.room3} style={styles.picture} accessibilityElementsHidden aria-hidden />
            <Image source={Images.room4} style={[styles.picture, styles.pictureGap]} accessibilityElementsHidden aria-hidden />
            <View style={styles.lastPicture}>
              <Image source={Images.room5} style={styles.picture} accessibilityElementsHidden aria-hidden />
              <Text headline whiteColor style={styles.more}>
                5+
              </Text>
            </View>
          </View>
        </TouchableOpacity>
        <View style={styles.section}>
          <Text title2 semibold>
            Standard Twin Room
          </Text>
          <StarRating disabled starSize={14} maxStars={5} rating={4.7} fullStarColor={BaseColor.yellowColor} />
          <Text headline semibold style={styles.heading}>
            {t('facilities_of_hotel')}
          </Text>
          <View style={styles.grid}>
            {FACILITIES.map((item) => (
              <View style={styles.facility} key={item.id}>
                <Icon name={item.name} size={24} color={colors.accent} />
                <Text overline grayColor>
                  Free Wifi
                </Text>
              </View>
            ))}
          </View>
          <Text headline semibold style={styles.heading}>
            {t('hotel_description')}
          </Text>
          <Text body2 grayColor>
            218 Austin Street, Marston Heights, a short walk from the bay and the station.
          </Text>
          <TouchableOpacity style={styles.seeDetails} accessibilityRole="button">
            <Text body2 accentColor>
              {t('see_details')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        <ProfileDetail
          style={styles.host}
          image={host.image}
          textFirst={host.name}
          textSecond={host.address}
          textThird={host.id}
          point={host.point}
          onPress={() => navigation.navigate('Profile1')}
          testID="room-host"
        />
        <ProfilePerformance style={styles.performance} data={host.performance} type="medium" />
        <View style={styles.tags}>
          <Tag outline accessibilityRole="button" onPress={() => navigation.navigate('Messages')}>
            {t('contact_host')}
          </Tag>
          <Tag primary style={styles.tagGap} accessibilityRole="button" onPress={() => navigation.navigate('Profile3')}>
            {t('view_profile')}
          </Tag>
        </View>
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
          contentContainerStyle={styles.tiles}
          data={TILES}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <PostListItem
              style={styles.tile}
              image={item.image}
              title="South Travon"
              date="6 Deals Left"
              description={TILE_TEXT}
              onPress={() => navigation.navigate('PostDetail')}
            />
          )}
        />
      </ScrollView>
      <View style={[styles.bottomBar, { borderTopColor: colors.border }]}>
        <View>
          <Text caption1 semibold>
            {t('price')}
          </Text>
          <Text title3 primaryColor semibold>
            $399.99
          </Text>
          <Text caption1 semibold>
            {t('avg_night')}
          </Text>
        </View>
        <Button onPress={() => navigation.navigate('PreviewBooking')}>{t('book_now')}</Button>
      </View>
    </SafeAreaView>
  );
}

export default HotelInformation;
