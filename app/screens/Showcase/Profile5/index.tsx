/*
 * Fills the shared banner page with one user's details: picture, name and address in white over
 * the top row, then the about text, the figures and a follow button. The shared page receives the
 * banner picture and the back action as props, so this component supplies just the content and the
 * navigation call.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Image, Text } from '@/components';
import { ProfilePerformance } from '@/components/showcase';
import { Images } from '@/config';
import { UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BannerProfilePage } from '../shared/BannerProfilePage';
import { AddressLine, FollowButton } from '../shared/ProfileBits';
import styles from './styles';

export function Profile5({ navigation }: ScreenProps<'Profile5'>) {
  const { t } = useTranslation();
  // Read once at mount and kept. An empty UserData would leave user undefined, and reading
  // user.name would throw.
  const [user] = useState(() => UserData[0]);
  return (
    <BannerProfilePage name="Profile5" picture={Images.room6} onBack={() => navigation.goBack()}>
      <View style={styles.top}>
        <Image source={Images.profile2} style={styles.picture} accessibilityLabel={user.name} />
        <View style={styles.texts}>
          <Text title1 semibold whiteColor>
            {user.name}
          </Text>
          <Text subhead whiteColor>
            {user.major}
          </Text>
          <AddressLine footnote numberOfLines={1} address={user.address} />
        </View>
      </View>
      <Text headline semibold style={styles.heading}>
        {t('about_me')}
      </Text>
      <Text body2 numberOfLines={5} style={styles.about}>
        {user.about}
      </Text>
      <ProfilePerformance style={styles.figures} data={user.performance} />
      <FollowButton style={styles.follow} />
    </BannerProfilePage>
  );
}

export default Profile5;
