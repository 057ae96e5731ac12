/*
 * Renders a profile page with a banner behind the header and a round picture that stays in place
 * while the text scrolls. The picture is a sibling of the ScrollView, not part of its content,
 * which is why scrolling leaves it where it is. Name, address, about text and figures come from a
 * single user record.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Header, Image, SafeAreaView, Text } from '@/components';
import { ProfilePerformance } from '@/components/showcase';
import { Images } from '@/config';
import { UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { AddressLine, FollowButton } from '../shared/ProfileBits';
import styles from './styles';

export function Profile6({ navigation }: ScreenProps<'Profile6'>) {
  const [user] = useState(() => UserData[0]);
  // The banner is outside SafeAreaView, so the edge insets do not push it down, and it comes
  // first, so the header and content are painted over it.
  return (
    <View style={styles.page} testID="profile6-screen">
      <Image source={Images.room6} style={styles.banner} accessibilityElementsHidden aria-hidden testID="profile6-banner" />
      <SafeAreaView style={styles.page} edges={['right', 'top', 'left']}>
        <Header title="" renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
        <Image source={Images.profile2} style={styles.picture} accessibilityLabel={user.name} testID="profile6-picture" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text title1 semibold>
            {user.name}
          </Text>
          <Text subhead grayColor style={styles.line}>
            {user.major}
          </Text>
          <AddressLine footnote address={user.address} style={{ marginTop: 5 }} />
          <Text body2 numberOfLines={5} style={styles.line}>
            {user.about}
          </Text>
          <ProfilePerformance type="small" style={styles.figures} data={user.performance} />
          <FollowButton style={styles.follow} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

export default Profile6;
