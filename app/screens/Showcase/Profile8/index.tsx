/*
 * Fills the shared banner page with a user's name and role in white, a row holding the address and
 * a follow tag, the about text and the figures. The component only reads one record and passes its
 * fields down; leaving the page goes through the onBack callback.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { ProfilePerformance } from '@/components/showcase';
import { Images } from '@/config';
import { UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BannerProfilePage } from '../shared/BannerProfilePage';
import { AddressLine, FollowTag } from '../shared/ProfileBits';
import styles from './styles';

export function Profile8({ navigation }: ScreenProps<'Profile8'>) {
  // Needs at least one entry in UserData, because the fields below are read without a check.
  const [user] = useState(() => UserData[0]);
  return (
    <BannerProfilePage name="Profile8" picture={Images.room6} onBack={() => navigation.goBack()}>
      <View style={styles.names}>
        <Text title1 semibold whiteColor>
          {user.name}
        </Text>
        <Text subhead whiteColor>
          {user.major}
        </Text>
      </View>
      <View style={styles.row}>
        <AddressLine footnote numberOfLines={1} address={user.address} />
        <FollowTag width={100} />
      </View>
      <Text body2 grayColor numberOfLines={5} style={styles.about}>
        {user.about}
      </Text>
      <ProfilePerformance style={styles.figures} data={user.performance} />
    </BannerProfilePage>
  );
}

export default Profile8;
