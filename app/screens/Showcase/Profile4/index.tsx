/*
 * Renders a profile page whose avatar changes size and position as the page scrolls, above a set
 * of tabs. Scroll events write the vertical offset into one Animated.Value, and two interpolations
 * of it drive the avatar's transform without rendering the component again. The tabs sit inside
 * the same scroll view, and the scene function picks their content by route key.
 */
import { useRef, useState } from 'react';
import { Animated, Platform, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Image, SafeAreaView, Text } from '@/components';
import { ProfileBookingTab } from '@/components/showcase/ProfileBookingTab';
import { ProfileMenuTab } from '@/components/showcase/ProfileMenuTab';
import { BaseStyle, Images, useTheme } from '@/config';
import { UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BackIcon } from '../shared/BackIcon';
import { FollowTag } from '../shared/ProfileBits';
import { AVATAR_SCALE, AVATAR_SHIFT } from '../shared/profileBanner';
import { ShowcaseTabView } from '../shared/ShowcaseTabView';
import styles from './styles';

/**
 * These keys serve both as route keys and as translation keys. The tab width below divides by 3,
 * so a change in the number of keys needs that divisor changed too.
 */
const TABS = ['profile', 'booking', 'payment'] as const;

function Figure({ value, title }: { value: string; title: string }) {
  return (
    <View style={styles.side}>
      <Text title2 semibold>
        {value}
      </Text>
      <Text caption1 grayColor>
        {title}
      </Text>
    </View>
  );
}

export function Profile4({ navigation }: ScreenProps<'Profile4'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The hook renders again when the window changes, so the tabs follow a rotation: a width of 390
  // gives tabs of 130.
  const { width } = useWindowDimensions();
  const [user] = useState(() => UserData[0]);
  // Built once, so the tab view gets the same array on each render, with titles translated at
  // mount time.
  const [routes] = useState(() => TABS.map((key) => ({ key, title: t(key) })));
  // The ref keeps one Animated.Value for the life of the screen; a new value on each render would
  // cut the avatar off from the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scale = scrollY.interpolate(AVATAR_SCALE);
  const translateY = scrollY.interpolate(AVATAR_SHIFT);

  const scene = (key: string) => {
    if (key === 'profile') return <ProfileMenuTab variant="Profile4" />;
    if (key === 'booking') return <ProfileBookingTab />;
    return null;
  };

  // The figures are read by position, entry 2 on the left and entry 1 on the right, so performance
  // needs at least three entries. In the transform, scale comes before translateY, so the shift is
  // scaled as well: at scale 0.5 a shift of 10 moves the avatar by 5.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']} testID="profile4-screen">
      <Header title="Profile4" renderLeft={() => <BackIcon />} onPressLeft={() => navigation.goBack()} />
      <Animated.ScrollView
        testID="profile4-scroll"
        contentContainerStyle={styles.content}
        scrollEventThrottle={8}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Figure value={user.performance[2].value} title={user.performance[2].title} />
          <View style={styles.middle}>
            <Animated.View style={[styles.avatar, { transform: [{ scale }, { translateY }] }]} testID="profile4-avatar">
              <Image source={Images.profile2} style={styles.avatarPicture} accessibilityLabel={user.name} />
            </Animated.View>
            <Text headline semibold numberOfLines={1} style={styles.name}>
              {user.name}
            </Text>
            <FollowTag width={150} />
          </View>
          <Figure value={user.performance[1].value} title={user.performance[1].title} />
        </View>
        <ShowcaseTabView fitContent routes={routes} tabWidth={width / 3} renderScene={scene} style={styles.tabs} testID="profile4-tabs" />
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

export default Profile4;
