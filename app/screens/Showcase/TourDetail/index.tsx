import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, SafeAreaView, Tag, Text } from '@/components';
import { ProfileDescription, ProfilePerformance } from '@/components/showcase';
import { BaseStyle, useTheme } from '@/config';
import { UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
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
  const { colors } = useTheme();
  const agency = UserData[0];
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
      default:
        return <ReviewList summary={DETAIL_RATINGS} testID="tour-reviews" />;
    }
  };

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
      <View style={[styles.bottomBar, { borderTopColor: colors.border }]} testID="tour-bottom-bar">
        <View>
          <Text caption1 semibold>{`16 ${t('days')}`}</Text>
          <Text title3 primaryColor semibold>
            $2,199.00
          </Text>
          <Text caption1 semibold>{`3 ${t('participants')}`}</Text>
        </View>
        <Button onPress={() => navigation.navigate('PreviewBooking')}>{t('book_now')}</Button>
      </View>
    </SafeAreaView>
  );
}

export default TourDetail;
