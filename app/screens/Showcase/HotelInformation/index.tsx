import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Image, SafeAreaView, StarRating, Text } from '@/components';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import { HOTEL_BLURB } from '@/data/blurb';
import type { ScreenProps } from '@/navigation/types';
import { scaleWithPixel } from '@/utils';
import { FacilityGrid, HostBlock, PriceBar, ThingsToDo } from '../shared/DetailParts';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';
import styles from './styles';


export function HotelInformation({ navigation }: ScreenProps<'HotelInformation'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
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
          <FacilityGrid />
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
        <HostBlock
          testID="room-host"
          withPoint
          onOpenHost={() => navigation.navigate('Profile1')}
          onContact={() => navigation.navigate('Messages')}
          onViewProfile={() => navigation.navigate('Profile3')}
          tagsStyle={styles.tags}
        />
        <ThingsToDo
          description={HOTEL_BLURB}
          onOpen={() => navigation.navigate('PostDetail')}
          headingStyle={styles.headingRow}
          contentStyle={styles.tiles}
        />
      </ScrollView>
      <PriceBar onBook={() => navigation.navigate('PreviewBooking')} />
    </SafeAreaView>
  );
}

export default HotelInformation;
