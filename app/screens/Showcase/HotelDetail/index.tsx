/*
 * Shows one sample hotel as a long scrolling page with a banner whose height follows the scroll
 * position. The scroll handler feeds scrollY, which is interpolated into the banner's height,
 * while the first card's top margin is worked out from the same measurements. The map is mounted
 * once its hook reports ready. Content comes from constants and fixed text, with some headings
 * translated, and presses lead to other screens without parameters.
 */
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, View } from 'react-native';

import { Icon, Image, SafeAreaView, StarRating, Text } from '@/components';
import { RoomType } from '@/components/showcase';
import { bannerHeight, useAfterInteractions, useBannerScroll } from '@/components/showcase/helpers';
import { BaseColor, Images, useTheme } from '@/config';
import { HOTEL_BLURB } from '@/data/blurb';
import type { ScreenProps } from '@/navigation/types';
import { FixedRegionMap } from '@/platform/map';
import { heightHeader, scaleWithPixel } from '@/utils';
import { BannerHeader, HelpDesk, PriceBar, ReasonList, ThingsToDo } from '../shared/DetailParts';
import styles from './styles';

/**
 * Centre of the map and the span it shows, all in degrees.
 */
const REGION = { latitude: 1.9344, longitude: 103.358727, latitudeDelta: 0.05, longitudeDelta: 0.004 };
/**
 * Takes its coordinates from REGION, so the pin stays in the middle of the map when the region is
 * moved.
 */
const MARKER = { coordinate: { latitude: REGION.latitude, longitude: REGION.longitude } };

/**
 * Both rooms point at this one array, so an edit here shows up in each of them.
 */
const ROOM_SERVICES = [
  { icon: 'wifi', name: 'Free Wifi' },
  { icon: 'shower', name: 'Shower' },
  { icon: 'users', name: 'Max 3 aduts' },
  { icon: 'subway', name: 'Nearby Subway' },
];
/**
 * Ids serve as React keys, and prices are ready-made text rather than numbers to calculate with.
 */
const ROOMS = [
  { id: '1', image: Images.room8, name: 'Standard Twin Room', price: '$399,99', available: 'Hurry Up! This is your last room!', services: ROOM_SERVICES },
  { id: '2', image: Images.room5, name: 'Delux Room', price: '$399,99', available: 'Hurry Up! This is your last room!', services: ROOM_SERVICES },
];
/**
 * Each string is used as icon name, caption and React key, so an entry must be a name the icon set
 * knows and may appear only once.
 */
const FACILITIES = ['wifi', 'coffee', 'bath', 'car', 'paw'];
/**
 * The const assertion keeps fill as a literal such as "40%", which the width style accepts;
 * widened to string it would fail type checking. fill and number are written separately, so change
 * them together: 40% goes with 4 and 70% with 7. Labels are keys inside a row, so they may repeat
 * between rows but not within one.
 */
const BARS = [
  [
    { label: 'Interio Design', fill: '40%', number: '4' },
    { label: 'Server Quality', fill: '70%', number: '7' },
  ],
  [
    { label: 'Interio Design', fill: '50%', number: '5' },
    { label: 'Server Quality', fill: '60%', number: '6' },
  ],
] as const;
/**
 * Shared by the second and third reasons, so a change here alters both.
 */
const REASON_TEXT = 'Fresh local dishes are served from morning until late at night.';
/**
 * The heading over this list states the number 4 as fixed text, so adding or removing an entry
 * means editing that heading too.
 */
const REASONS = [
  { icon: 'map-marker-alt', title: 'Good Location', text: HOTEL_BLURB },
  { icon: 'pagelines', title: 'Great Food', text: REASON_TEXT },
  { icon: 'servicestack', title: 'Private Beach', text: REASON_TEXT },
  { icon: 'trophy', title: '5 Stars Hospitality', text: 'Warm service around the clock.' },
];

/**
 * Where the banner and the page overlap, the page is drawn on top, because SafeAreaView comes
 * after the banner in the tree. The price bar follows the ScrollView rather than sitting in it, so
 * it stays put while the page scrolls.
 */
export function HotelDetail({ navigation }: ScreenProps<'HotelDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Until this turns true the map box is rendered without a map, which keeps a costly native view
  // out of the earlier renders.
  const mapReady = useAfterInteractions();
  // onScroll must stay attached to the ScrollView, since scrollY drives the banner; without it the
  // banner would keep its starting height. The scrollEventThrottle of 8 asks for events no more
  // often than every 8 milliseconds, frequent enough for the height to move smoothly.
  const { scrollY, onScroll } = useBannerScroll();
  // Serves as the banner's collapsed height and is also subtracted in the first card's margin, so
  // both follow one value.
  const header = heightHeader();
  // Height of the banner when fully open. The first card's top margin is full - header - 40: with
  // a full height of 250 and a header of 90 it would be 120. If the BannerHeader above takes up
  // the header height, the card then starts 40 above the open banner's lower edge.
  const full = scaleWithPixel(250, 1);
  // This is an animated value, not a number, so it has to go to an Animated component; a plain
  // View could not follow it. The distance, 200 after scaling, is the amount of scrolling given to
  // bannerHeight for the change from full to collapsed.
  const height = scrollY.interpolate(bannerHeight({ full, collapsed: header, distance: scaleWithPixel(200) }));
  // The colour comes from the theme, so it is added at render time and not kept in the static
  // style sheet. Blocks combine it with styles.block; the last one uses styles.lastBlock without
  // it.
  const rule = { borderBottomColor: colors.border };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.View style={[styles.banner, { height }]} testID="hotel-banner">
        <Image source={Images.room6} style={styles.fill} accessibilityElementsHidden aria-hidden />
      </Animated.View>
      <SafeAreaView style={styles.screen}>
        <BannerHeader onImages={() => navigation.navigate('PreviewImage')} />
        <ScrollView onScroll={onScroll} scrollEventThrottle={8} testID="hotel-scroll">
          <View style={[styles.card, { marginTop: full - header - 40, backgroundColor: colors.card }]}>
            <Text title2 semibold>
              Grandview Hotel
            </Text>
            <StarRating disabled starSize={14} maxStars={5} rating={4.5} fullStarColor={BaseColor.yellowColor} />
            <Text body2 style={styles.cardText} numberOfLines={2}>
              A calm harbour stay with bright rooms, a rooftop pool and breakfast served until noon every day.
            </Text>
          </View>
          <View style={[styles.block, rule]}>
            <View style={styles.ratingRow}>
              <View style={[styles.circle, { backgroundColor: colors.primary }]}>
                <Text title3 whiteColor semibold>
                  9.5
                </Text>
              </View>
              <View>
                <Text title3 primaryColor semibold>
                  {t('excellent')}
                </Text>
                <Text body2>See 801 reviews</Text>
              </View>
            </View>
            {BARS.map((row, r) => (
              <View style={styles.barRow} key={r}>
                {row.map((bar) => (
                  <View style={styles.barCell} key={bar.label}>
                    <Text caption1 grayColor>
                      {bar.label}
                    </Text>
                    <View style={styles.barLine}>
                      <View style={styles.track}>
                        <View style={[styles.trackFill, { width: bar.fill, backgroundColor: colors.accent }]} />
                      </View>
                      <Text caption1 style={styles.barNumber}>
                        {bar.number}
                      </Text>
                    </View>
                  </View>
                ))}
              </View>
            ))}
          </View>
          <View style={[styles.block, rule]}>
            <Text headline semibold style={styles.heading}>
              {t('hotel_description')}
            </Text>
            <Text body2>218 Austin Street, Marston Heights, a short walk from the bay and the station.</Text>
          </View>
          <View style={[styles.block, rule, styles.facilities]}>
            {FACILITIES.map((name) => (
              <View style={styles.facility} key={name}>
                <Icon name={name} size={24} color={colors.accent} />
                <Text overline grayColor>
                  {name}
                </Text>
              </View>
            ))}
          </View>
          <View style={[styles.block, rule]}>
            <Text headline semibold style={styles.heading}>
              {t('location')}
            </Text>
            <Text body2 numberOfLines={2}>
              The hotel lies on the quiet east shore, minutes from the ferry pier, the beaches and the old town...
            </Text>
            <View style={styles.mapBox} testID="hotel-map-box">
              {mapReady ? <FixedRegionMap provider="google" region={REGION} marker={MARKER} style={styles.map} testID="hotel-map" /> : null}
            </View>
          </View>
          <View style={[styles.block, rule]}>
            <Text headline semibold style={styles.heading}>
              {t('good_to_know')}
            </Text>
            <View style={styles.columns}>
              <View style={styles.column} testID="hotel-check-in">
                <Text body2 grayColor>
                  {t('check_in_from')}
                </Text>
                <Text body2 accentColor semibold>
                  15:00
                </Text>
              </View>
              <View style={styles.column} testID="hotel-check-out">
                <Text body2 grayColor>
                  {t('check_out_from')}
                </Text>
                <Text body2 accentColor semibold>
                  15:00
                </Text>
              </View>
            </View>
          </View>
          <View style={[styles.block, rule]}>
            <Text headline semibold>
              {t('room_type')}
            </Text>
            {ROOMS.map((room) => (
              <RoomType
                key={room.id}
                style={styles.room}
                image={room.image}
                name={room.name}
                price={room.price}
                available={room.available}
                services={room.services}
                onPress={() => navigation.navigate('HotelInformation')}
              />
            ))}
          </View>
          <View style={[styles.block, rule]}>
            <ThingsToDo description={HOTEL_BLURB} onOpen={() => navigation.navigate('PostDetail')} />
          </View>
          <View style={[styles.block, rule]}>
            <HelpDesk onPress={() => navigation.navigate('ContactUs')} />
          </View>
          <View style={styles.lastBlock}>
            <Text headline semibold>
              4 Reason To Choose Us
            </Text>
            <ReasonList reasons={REASONS} />
          </View>
        </ScrollView>
        <PriceBar style={{ backgroundColor: colors.background }} onBook={() => navigation.navigate('PreviewBooking')} />
      </SafeAreaView>
    </View>
  );
}

export default HotelDetail;
