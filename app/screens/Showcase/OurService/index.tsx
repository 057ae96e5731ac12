import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, Image, SafeAreaView, Text } from '@/components';
import { ProfileDescription } from '@/components/showcase';
import { BaseColor, BaseStyle, Images } from '@/config';
import { FIRST_USER_NAME, HOTEL_BLURB } from '@/data/blurb';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { TEAM } from '../shared/team';
import styles from './styles';

const PACKAGES = [
  { image: Images.trip1, icon: 'creative-commons', title: 'basic_package' },
  { image: Images.trip2, icon: 'app-store-ios', title: 'standard_package' },
  { image: Images.trip3, icon: 'algolia', title: 'premium_package' },
] as const;

export function OurService({ navigation }: ScreenProps<'OurService'>) {
  const { t } = useTranslation();
  const [team] = useState(() => TEAM.map((member) => ({ ...member, description: HOTEL_BLURB })));
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="our-service-screen">
      <Header title={t('our_service')} renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.banner}>
          <Image source={Images.trip4} style={styles.picture} accessibilityElementsHidden aria-hidden />
          <Text title1 semibold whiteColor>
            {t('our_service')}
          </Text>
          <Text subhead whiteColor>
            {t('sologan_about_us')}
          </Text>
        </View>
        <View style={styles.section}>
          <ProfileDescription
            image={Images.profile2}
            name={FIRST_USER_NAME}
            subName="Travel Agency"
            description={HOTEL_BLURB}
            onPress={() => navigation.navigate('Profile1')}
          />
          {PACKAGES.map((item, index) => (
            <View key={item.title} style={[styles.tile, index === 0 && styles.firstTile]} testID={`service-package-${index}`}>
              <Image source={item.image} style={styles.picture} accessibilityElementsHidden aria-hidden />
              <View style={styles.tileRow}>
                <Icon name={item.icon} solid size={24} color={BaseColor.whiteColor} />
                <View style={styles.tileTexts}>
                  <Text title3 semibold whiteColor>
                    {t(item.title)}
                  </Text>
                  <Text footnote whiteColor numberOfLines={2}>
                    {HOTEL_BLURB}
                  </Text>
                </View>
              </View>
            </View>
          ))}
          <Text headline semibold style={styles.heading}>
            {t('our_service').toUpperCase()}
          </Text>
          {team.map((member, index) => (
            <ProfileDescription
              key={`service${index}`}
              style={styles.row}
              image={member.image}
              description={member.description}
              name={member.name}
              subName={member.subName}
              onPress={() => navigation.navigate(member.screen)}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default OurService;
