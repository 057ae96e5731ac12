/*
 * Shows a sample profile, the first entry of `UserData`, with its figures and description above a
 * set of tabs. The tab view sits inside the page's scroll view and is given `fitContent`, so the
 * person's details and the tab content scroll as one page. `TABS` supplies the routes, and `scene`
 * turns a route's key back into the content to draw.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Image, SafeAreaView, Text } from '@/components';
import { ProfilePerformance } from '@/components/showcase';
import { ProfileBookingTab } from '@/components/showcase/ProfileBookingTab';
import { ProfileMenuTab } from '@/components/showcase/ProfileMenuTab';
import { BaseStyle, Images } from '@/config';
import { UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { AddressLine, FollowButton } from '../shared/ProfileBits';
import { ShowcaseTabView } from '../shared/ShowcaseTabView';
import { askForUnregistered } from '../shared/unregistered';
import styles from './styles';

/**
 * Each string is both a route key and a translation key, and `scene` compares against the first
 * two, so a rename has to be made in all of these places.
 */
const TABS = ['booking', 'profile', 'setting', 'activity'] as const;

export function Profile2({ navigation }: ScreenProps<'Profile2'>) {
  const { t } = useTranslation();
  // Picked once and kept; the list needs at least one entry, because `user.name` is read without a
  // check.
  const [user] = useState(() => UserData[0]);
  // Built on the first render only, which keeps the array's identity stable. The titles therefore
  // stay in the language that was active when the screen mounted.
  const [routes] = useState(() => TABS.map((key) => ({ key, title: t(key) })));

  // Chooses the content by route key. 'booking' and 'profile' have their own components; the other
  // keys fall through to the end.
  const scene = (key: string) => {
    if (key === 'booking') return <ProfileBookingTab />;
    if (key === 'profile') {
      return <ProfileMenuTab variant="Profile2" onPressBookingHistory={() => askForUnregistered(navigation, 'BookingHistory')} />;
    }
    // React draws nothing for null, so 'setting' and 'activity' show an empty tab.
    return null;
  };

  // The description is cut after five lines, so a long text can't push the tabs far down the page.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="profile2-screen">
      <Header title="Profile2" renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.person}>
          <Text title1 semibold>
            {user.name}
          </Text>
          <Text subhead grayColor style={styles.line}>
            {user.major}
          </Text>
          <AddressLine caption1 address={user.address} style={styles.line} />
          <View style={styles.figuresRow}>
            <Image source={Images.profile2} style={styles.picture} accessibilityLabel={user.name} />
            <View style={styles.figures}>
              <ProfilePerformance flexDirection="column" data={user.performance} />
            </View>
          </View>
          <FollowButton style={styles.follow} />
          <Text headline semibold style={styles.heading}>
            {t('about_me')}
          </Text>
          <Text body2 numberOfLines={5} style={styles.about}>
            {user.about}
          </Text>
        </View>
        <ShowcaseTabView fitContent routes={routes} tabWidth={100} renderScene={scene} style={styles.tabs} testID="profile2-tabs" />
      </ScrollView>
    </SafeAreaView>
  );
}

export default Profile2;
