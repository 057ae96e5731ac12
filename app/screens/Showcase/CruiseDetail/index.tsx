/*
 * Shows one cruise under a picture banner that changes height with the scroll position.
 * useBannerScroll supplies the animated scroll value and its handler; the scroll view feeds the
 * handler, and the banner height is interpolated from the value. Below the specials sit four tabs,
 * whose keys renderScene turns into components. The price bar stays outside the scroll view, so it
 * remains in place while the content moves.
 */
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';

import { Image, SafeAreaView, Text } from '@/components';
import { bannerHeight, useBannerScroll } from '@/components/showcase/helpers';
import { Images, useTheme } from '@/config';
import { CruiseData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { heightHeader, heightTabView, scaleWithPixel } from '@/utils';
import { DetailTabs } from '../shared/DetailTabs';
import { DETAIL_RATINGS } from '../shared/ratings';
import { ReviewList } from '../shared/ReviewList';
import { BannerHeader, FacilityGrid, PriceBar } from '../shared/DetailParts';
import { CruiseFeedbackTab } from './CruiseFeedbackTab';
import { CruiseInformationTab } from './CruiseInformationTab';
import { CruiseItineraryTab } from './CruiseItineraryTab';
import styles from './styles';

export function CruiseDetail({ navigation }: ScreenProps<'CruiseDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { scrollY, onScroll } = useBannerScroll();
  const collapsed = heightHeader();
  // Used twice: for the banner's full height and for the content's top margin. Changing it in one
  // place only would open a gap or an overlap between banner and content.
  const full = scaleWithPixel(250, 1);
  // An animated value, not a number, so it has to go to an Animated.View; scrolling then resizes
  // the banner without rendering the screen again.
  const height = scrollY.interpolate(bannerHeight({ full, collapsed, distance: scaleWithPixel(150) }));
  // The keys are the contract with renderScene, while the titles are only labels and may change
  // with the language.
  const routes = [
    { key: 'itinerary', title: t('itinerary') },
    { key: 'information', title: t('information') },
    { key: 'review', title: t('reviews') },
    { key: 'feedback', title: t('feedback') },
  ];
  const renderScene = (key: string) => {
    switch (key) {
      case 'itinerary':
        return <CruiseItineraryTab navigation={navigation} />;
      case 'information':
        return <CruiseInformationTab />;
      case 'review':
        return <ReviewList summary={DETAIL_RATINGS} testID="cruise-reviews" />;
      // The 'feedback' key is handled here, and so is any key without a case of its own. A new
      // route therefore needs its own case, or it shows the feedback form.
      default:
        return <CruiseFeedbackTab />;
    }
  };

  // The banner is absolutely positioned and comes first, so the header and the scrolling content
  // are drawn over it. The content's top margin is full minus collapsed: with 250 and 80 it would
  // be 170. The tabs get an explicit height because a child of a scroll view has no bounded height
  // to fill.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.View style={[styles.banner, { height }]} testID="cruise-banner">
        <Image source={Images.cruise1} style={styles.bannerPicture} accessibilityElementsHidden aria-hidden />
        <Text title2 semibold whiteColor style={{ paddingTop: collapsed - 45 }}>
          {CruiseData[3]?.name}
        </Text>
      </Animated.View>
      <SafeAreaView style={styles.screen}>
        <BannerHeader onImages={() => navigation.navigate('PreviewImage')} />
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={8} testID="cruise-scroll">
          <View style={[{ marginTop: full - collapsed, backgroundColor: colors.background }]}>
            <View style={styles.specials}>
              <Text headline semibold>
                {t('specials')}
              </Text>
              <FacilityGrid style={styles.grid} />
            </View>
            <DetailTabs routes={routes} renderScene={renderScene} style={{ height: heightTabView() }} testID="cruise-tabs" />
          </View>
        </Animated.ScrollView>
        <PriceBar style={{ backgroundColor: colors.background }} onBook={() => navigation.navigate('PreviewBooking')} />
      </SafeAreaView>
    </View>
  );
}

export default CruiseDetail;
