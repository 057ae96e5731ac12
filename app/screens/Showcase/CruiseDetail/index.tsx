import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';

import { Button, Icon, Image, SafeAreaView, Text } from '@/components';
import { bannerHeight, useBannerScroll } from '@/components/showcase/helpers';
import { BaseColor, Images, useTheme } from '@/config';
import { CruiseData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { heightHeader, heightTabView, scaleWithPixel } from '@/utils';
import { DetailTabs } from '../shared/DetailTabs';
import { DETAIL_RATINGS } from '../shared/ratings';
import { ReviewList } from '../shared/ReviewList';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';
import { CruiseFeedbackTab } from './CruiseFeedbackTab';
import { CruiseInformationTab } from './CruiseInformationTab';
import { CruiseItineraryTab } from './CruiseItineraryTab';
import styles from './styles';

const SPECIALS = ['wifi', 'coffee', 'bath', 'car', 'paw', 'futbol', 'user-secret', 'clock', 'tv', 'futbol'].map(
  (name, i) => ({ id: `${i + 1}`, name }),
);

export function CruiseDetail({ navigation }: ScreenProps<'CruiseDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { scrollY, onScroll } = useBannerScroll();
  const collapsed = heightHeader();
  const full = scaleWithPixel(250, 1);
  const height = scrollY.interpolate(bannerHeight({ full, collapsed, distance: scaleWithPixel(150) }));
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
      default:
        return <CruiseFeedbackTab />;
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Animated.View style={[styles.banner, { height }]} testID="cruise-banner">
        <Image source={Images.cruise1} style={styles.bannerPicture} accessibilityElementsHidden aria-hidden />
        <Text title2 semibold whiteColor style={{ paddingTop: collapsed - 45 }}>
          {CruiseData[3]?.name}
        </Text>
      </Animated.View>
      <SafeAreaView style={styles.screen}>
        <ShowcaseHeader
          title=""
          color={BaseColor.whiteColor}
          style={styles.transparent}
          renderRight={() => <Icon name="images" size={20} color={BaseColor.whiteColor} />}
          onPressRight={() => navigation.navigate('PreviewImage')}
          accessibilityLabelRight="images"
        />
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={8} testID="cruise-scroll">
          <View style={[{ marginTop: full - collapsed, backgroundColor: colors.background }]}>
            <View style={styles.specials}>
              <Text headline semibold>
                {t('specials')}
              </Text>
              <View style={styles.grid}>
                {SPECIALS.map((item) => (
                  <View style={styles.special} key={item.id}>
                    <Icon name={item.name} size={24} color={colors.accent} />
                    <Text overline grayColor>
                      Free Wifi
                    </Text>
                  </View>
                ))}
              </View>
            </View>
            <DetailTabs routes={routes} renderScene={renderScene} style={{ height: heightTabView() }} testID="cruise-tabs" />
          </View>
        </Animated.ScrollView>
        <View style={[styles.bottomBar, { borderTopColor: colors.border, backgroundColor: colors.background }]}>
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
    </View>
  );
}

export default CruiseDetail;
