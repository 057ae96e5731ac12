/*
 * Assembles the tour detail page: agency profile on top, four tabs in the middle and a price bar
 * below them. The tab view gets the route list and a function that maps a route key to its scene,
 * and navigation is handed down to just the two tabs that use it. The tab area flexes, so it takes
 * the height left between the parts above and below.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SafeAreaView, Tag } from '@/components';
import { ProfileDescription, ProfilePerformance } from '@/components/showcase';
import { BaseStyle } from '@/config';
import { UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { PriceBar } from '../shared/DetailParts';
import { DetailTabs } from '../shared/DetailTabs';
import { DETAIL_RATINGS } from '../shared/ratings';
import { ReviewList } from '../shared/ReviewList';
import { ShowcaseHeader } from '../shared/ShowcaseHeader';
import { TourInformationTab } from './TourInformationTab';
import { TourItineraryTab } from './TourItineraryTab';
import { TourPackagesTab } from './TourPackagesTab';
import styles from './styles';

export function TourDetail({ navigation }: ScreenProps<'TourDetail'>) {
  const { t } = useTranslation();
  // The first user record supplies the agency profile, with `major` as the subtitle and `address`
  // as the description.
  const agency = UserData[0];
  // Built inside the component because the titles need `t`. The keys are not translated and must
  // match the cases in `renderScene`.
  const routes = [
    { key: 'information', title: t('information') },
    { key: 'tour', title: t('tours') },
    { key: 'package', title: t('packages') },
    { key: 'review', title: t('reviews') },
  ];
  const renderScene = (key: string) => {
    switch (key) {
      case 'information':
        return <TourInformationTab navigation={navigation} />;
      case 'tour':
        return <TourItineraryTab />;
      case 'package':
        return <TourPackagesTab navigation={navigation} />;
      // 'review' has no case of its own and lands here, as does any other key, so a newly added
      // route shows the reviews until it gets a case.
      default:
        return <ReviewList summary={DETAIL_RATINGS} testID="tour-reviews" />;
    }
  };

  // The 16 days and the $2,199.00 in the price bar are literals that repeat facts listed in the
  // information tab, so both places have to be changed together.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView}>
      <ShowcaseHeader title={t('travel_agency')} />
      <ProfileDescription
        style={styles.agency}
        image={agency.image}
        name={agency.name}
        subName={agency.major}
        description={agency.address}
      />
      <View style={styles.followRow}>
        <Tag primary accessibilityRole="button">{`+ ${t('follow')}`}</Tag>
        <ProfilePerformance style={styles.performance} data={agency.performance} type="small" />
      </View>
      <DetailTabs routes={routes} renderScene={renderScene} style={styles.tabs} testID="tour-tabs" />
      <PriceBar
        above={`16 ${t('days')}`}
        price="$2,199.00"
        below={`3 ${t('participants')}`}
        testID="tour-bottom-bar"
        onBook={() => navigation.navigate('PreviewBooking')}
      />
    </SafeAreaView>
  );
}

export default TourDetail;
