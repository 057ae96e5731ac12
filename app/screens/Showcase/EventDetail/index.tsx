/*
 * Shows one event under a collapsing banner, with its details, tickets, facilities and similar
 * events. A single scroll value drives two effects: the height of the banner and the opacity of
 * the overlay inside it. The scroll view feeds that value through onScroll, while the header and
 * the price bar sit outside it and stay put. Title and location come from the first event record;
 * most of the other details are constants declared above the component.
 */
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, TouchableOpacity, View } from 'react-native';

import { Icon, Image, SafeAreaView, Tag, Text } from '@/components';
import { EventCard, ProfileGroup } from '@/components/showcase';
import { bannerFade, bannerHeight, useBannerScroll } from '@/components/showcase/helpers';
import { BaseColor, Images, useTheme } from '@/config';
import { EventListData, UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { FixedRegionMap } from '@/platform/map';
import { heightHeader, scaleWithPixel } from '@/utils';
import { BannerHeader, PriceBar } from '../shared/DetailParts';
import { SIMILAR_EVENTS } from '../shared/similarEvents';
import styles from './styles';

const REGION = { latitude: 1.352083, longitude: 103.819839, latitudeDelta: 0.009, longitudeDelta: 0.004 };
/**
 * Built from REGION's own coordinates, which keeps the marker in the region's centre if the
 * location changes.
 */
const MARKER = { coordinate: { latitude: REGION.latitude, longitude: REGION.longitude } };
/**
 * The names are shown as written, without passing through t, and the id is used only as the React
 * key. The icon must be a name that Icon knows.
 */
const FACILITIES = [
  { id: '1', icon: 'wifi', name: 'Free Wifi' },
  { id: '2', icon: 'bath', name: 'Shower' },
  { id: '3', icon: 'paw', name: 'Pet Allowed' },
  { id: '4', icon: 'bus', name: 'Shuttle Bus' },
  { id: '5', icon: 'cart-plus', name: 'Supper Market' },
  { id: '6', icon: 'clock', name: 'Open 24/7' },
];
/**
 * The key does three jobs: React key, translation key for the heading and part of the test ids.
 * 'ticket_vip' gives event-ticket_vip for the row and event-ticket_vip-price for its price. The
 * prices are ready-made strings, so they can't be used in sums as they are.
 */
const TICKETS = [
  { key: 'ticket_general', price: '$399,99', text: 'Entry to the main hall with standing room near the stage and access to the' },
  { key: 'ticket_vip', price: '$299,99', text: 'A reserved seat in the front rows, a welcome drink and a signed poster of the band.' },
  { key: 'ticket_reserved', price: '$199,99', text: 'A numbered seat in the upper tier with a clear view of the stage and the big screens.' },
];
/**
 * Wraps each picture in an object, the shape in which ProfileGroup is given its users. It runs
 * once at module load, so the array keeps its identity across renders.
 */
const PEOPLE = [Images.profile1, Images.profile3, Images.profile4].map((image) => ({ image }));
const DESCRIPTION =
  'Northwave Promotions presents the band playing their new album live from start to finish, with two special guests and a late acoustic set for the fans.';

export function EventDetail({ navigation }: ScreenProps<'EventDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Both interpolations below must come from this one scrollY, and onScroll must be attached to
  // the scroll view; without it the value would not follow the finger and the banner would stand
  // still.
  const { scrollY, onScroll } = useBannerScroll();
  const collapsed = heightHeader();
  // Shared by the height and the fade, so both effects are tuned to the same scroll distance.
  // Giving them separate values would let the overlay vanish before or after the banner has
  // finished shrinking.
  const distance = scaleWithPixel(140);
  // The helper turns the two heights and the distance into the configuration that interpolate
  // expects. The result is an animated value and only works on an Animated component.
  const height = scrollY.interpolate(bannerHeight({ full: scaleWithPixel(250, 1), collapsed, distance }));
  // Applied to the overlay alone, so the person and the sold-out tag fade while the picture behind
  // them stays visible.
  const opacity = scrollY.interpolate(bannerFade(distance));
  // Undefined when the data is empty. The optional chaining where it is used then leaves title and
  // location blank instead of throwing.
  const first = EventListData[0];
  // One border colour for the ticket rows and the facility chips. It is separate from the static
  // styles because it depends on the theme.
  const rule = { borderBottomColor: colors.border };

  // The banner is drawn first and absolutely placed, with the content layered over it. The spacer
  // at the top of the scroll view keeps the banner uncovered at rest: with a collapsed height of
  // 80 it would be 255 - 80 = 175 high. It is transparent, whereas the body below has a background
  // so that it hides the banner when scrolled over it. The picture is hidden from screen readers
  // as decoration.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.View style={[styles.banner, { height }]} testID="event-banner">
        <Image source={Images.event1} style={styles.bannerPicture} accessibilityElementsHidden aria-hidden />
        <Animated.View style={[styles.overlay, { opacity }]} testID="event-overlay">
          <View style={styles.person}>
            <Image source={Images.profile2} style={styles.avatar} accessibilityElementsHidden aria-hidden />
            <View>
              <Text headline semibold whiteColor>
                {UserData[0]?.name}
              </Text>
              <Text footnote whiteColor>{`5 ${t('hour_ago')} | 100k ${t('views')}`}</Text>
            </View>
          </View>
          <Tag rateSmall>{t('sold_out')}</Tag>
        </Animated.View>
      </Animated.View>
      <SafeAreaView style={styles.screen}>
        <BannerHeader onImages={() => navigation.navigate('PreviewImage')} />
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={8} testID="event-scroll">
          <View style={{ height: 255 - collapsed }} testID="event-spacer" />
          <View style={[styles.body, { backgroundColor: colors.background }]}>
            <Text title1 semibold numberOfLines={1}>
              {first?.title}
            </Text>
            <ProfileGroup
              style={styles.gap}
              name="Mia, Leo, Ava"
              detail={`15 ${t('people_like_this')}`}
              users={PEOPLE}
            />
            <Text body2 semibold style={styles.section}>
              {t('date_time')}
            </Text>
            <Text body2 grayColor>
              Mon 29 Sep, 19:00 - 22:00
            </Text>
            <Text body2 semibold style={styles.section}>
              {t('address')}
            </Text>
            <Text body2 grayColor numberOfLines={1}>
              {first?.location}
            </Text>
            <View style={styles.mapBox} testID="event-map-box">
              <FixedRegionMap provider="google" region={REGION} marker={MARKER} style={styles.map} />
            </View>
            <Text body2 semibold style={styles.section}>
              {t('description')}
            </Text>
            <Text body2 grayColor>
              {DESCRIPTION}
            </Text>
            <Text caption1 accentColor style={styles.seeDetails}>
              {t('see_details')}
            </Text>
            <Text title3 semibold style={styles.section}>
              {t('price')}
            </Text>
            {TICKETS.map((ticket) => (
              <View style={[styles.ticket, rule]} key={ticket.key} testID={`event-${ticket.key}`}>
                <Text headline semibold>{`#${t(ticket.key)}`}</Text>
                <Text body2 grayColor>
                  {ticket.text}
                </Text>
                <View style={styles.ticketRow}>
                  <Text title3 primaryColor semibold testID={`event-${ticket.key}-price`}>
                    {ticket.price}
                  </Text>
                  <View style={styles.counter}>
                    <TouchableOpacity accessibilityRole="button" accessibilityLabel="minus">
                      <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
                    </TouchableOpacity>
                    <Text title1 style={styles.count}>
                      1
                    </Text>
                    <TouchableOpacity accessibilityRole="button" accessibilityLabel="plus">
                      <Icon name="plus-circle" size={24} color={colors.primary} />
                    </TouchableOpacity>
                  </View>
                </View>
              </View>
            ))}
            <Text title3 semibold style={styles.section}>
              {t('facilities')}
            </Text>
            <View style={[styles.chips, rule]}>
              {FACILITIES.map((item) => (
                <Tag chip key={item.id} style={styles.chip} icon={<Icon name={item.icon} size={12} color={colors.accent} solid />}>
                  {item.name}
                </Tag>
              ))}
            </View>
          </View>
          <Text title3 semibold style={styles.alsoLike}>
            {t('you_may_also_like')}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.similar}
            data={SIMILAR_EVENTS}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => (
              <EventCard
                style={styles.card}
                image={item.image}
                title={item.title}
                time={item.time}
                location={item.location}
                onPress={() => navigation.navigate('PreviewBooking')}
              />
            )}
          />
        </Animated.ScrollView>
        <PriceBar
          style={{ backgroundColor: colors.background }}
          above={t('avg_price')}
          below={t('person_ticket')}
          muted
          priceTestID="event-bar-price"
          onBook={() => navigation.navigate('EventPreviewBooking')}
        />
      </SafeAreaView>
    </View>
  );
}

export default EventDetail;
