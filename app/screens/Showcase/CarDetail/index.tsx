/*
 * Shows a car's detail page: a picture swiper, an address, a row of features, the host block and a
 * help desk entry. Booking takes two steps: the header button only opens a bottom sheet, and the
 * tag inside that sheet moves on to the booking preview. The one piece of state is whether the
 * sheet is visible. Apart from the name in the sheet, which comes from the first CarData entry,
 * the car's details are fixed here, and no route parameter is read.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Icon, Image, SafeAreaView, StarRating, Tag, Text } from '@/components';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import { CarData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BottomSheet } from '@/platform/modalPresenter';
import { Swiper } from '@/platform/swiper';
import { scaleWithPixel } from '@/utils';
import { HelpDesk, HostBlock } from '../shared/DetailParts';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';
import styles from './styles';

/**
 * The order here is the swipe order, and the position gives the spoken label: the first picture is
 * read as "car 1".
 */
const PICTURES = [Images.car1, Images.car2, Images.car3, Images.car4];
/**
 * The icon name doubles as the React key of a feature, so each icon may appear once.
 */
const FEATURES = [
  { icon: 'user', name: '5 seats' },
  { icon: 'history', name: 'Pay at Pick-Up  ' },
  { icon: 'snowflake', name: 'AC' },
  { icon: 'paw', name: 'Pet Allowed' },
  { icon: 'wifi', name: 'Free Wifi' },
];

export function CarDetail({ navigation }: ScreenProps<'CarDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Set by the header button, and cleared both by swiping the sheet away and by booking; the sheet
  // itself just follows this value.
  const [sheet, setSheet] = useState(false);

  // Runs from the tag inside the sheet, so the sheet is open whenever this is called.
  const bookNow = () => {
    // Closing comes along with the navigation, because a page that stays mounted beneath the
    // preview would otherwise still show the open sheet when the user returns.
    setSheet(false);
    navigation.navigate('PreviewBooking');
  };

  // The sheet reads the car name with optional chaining, so an empty CarData leaves that line
  // blank instead of throwing. The swiper box gets its height here, as scaleWithPixel(220) has to
  // be computed, and the pictures take 100% of it; without that height they would have nothing to
  // fill. With "contain" a whole car stays visible even if its proportions differ from the box.
  // Panel and rule colours are also added here, since they come from the theme hook and follow the
  // active theme.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView}>
      <ShowcaseHeader
        title={t('car_detail')}
        subTitle="24 Dec 2018"
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('book')}
          </Text>
        )}
        onPressRight={() => setSheet(true)}
      />
      <BottomSheet isVisible={sheet} onSwipeComplete={() => setSheet(false)} testID="car-sheet" accessibilityLabel={t('book')}>
        <View style={[styles.panel, { backgroundColor: colors.card }]}>
          <View style={styles.handleBox} testID="car-sheet-handle">
            <View style={styles.handle} />
          </View>
          <View style={styles.sheetRow}>
            <View>
              <Text title3>{t('economy')}</Text>
              <Text subhead grayColor>
                {CarData[0]?.name}
              </Text>
              <Text title3 primaryColor semibold>
                $399,99
              </Text>
              <View style={styles.rating}>
                <StarRating disabled starSize={10} maxStars={5} rating={4} fullStarColor={BaseColor.yellowColor} />
                <Text caption1 grayColor semibold style={styles.ratingText}>{`100 ${t('reviews')}`}</Text>
              </View>
            </View>
            <Tag primary accessibilityRole="button" onPress={bookNow} testID="car-sheet-book-now">
              {t('book_now')}
            </Tag>
          </View>
        </View>
      </BottomSheet>
      <ScrollView>
        <View style={[styles.swiperBox, { height: scaleWithPixel(220) }]}>
          <Swiper dotStyle={styles.dot} activeDotStyle={{ backgroundColor: colors.primary }} accessibilityLabel="car pictures" testID="car-swiper">
            {PICTURES.map((image, i) => (
              <Image key={i} source={image} style={styles.picture} resizeMode="contain" accessibilityLabel={`car ${i + 1}`} />
            ))}
          </Swiper>
        </View>
        <View style={styles.info}>
          <Text headline semibold>
            {t('information')}
          </Text>
          <Text body2 style={styles.heading}>
            218 Austin Street, Marston Heights, lorem ipsum dolor sit amet consectetur adipiscing elit sed.
          </Text>
          <Text headline semibold style={styles.heading}>
            {t('features')}
          </Text>
          <View style={styles.features} testID="car-features">
            {FEATURES.map((item) => (
              <View style={styles.feature} key={item.icon}>
                <Icon name={item.icon} size={16} color={colors.accent} solid />
                <Text overline grayColor numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
            ))}
            <Icon name="angle-right" size={16} color={BaseColor.grayColor} solid enableRTL />
          </View>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        <HostBlock
          testID="car-host"
          onOpenHost={() => navigation.navigate('Profile1')}
          onContact={() => navigation.navigate('Messages')}
          // Back to the one tab bar beneath, on the account tab: the car page closes.
          onViewProfile={() => navigation.popTo('BottomTabNavigator', { screen: 'Profile' })}
        />
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        <HelpDesk style={styles.help} onPress={() => navigation.navigate('ContactUs')} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default CarDetail;
