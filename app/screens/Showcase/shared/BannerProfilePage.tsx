import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Header, Image, SafeAreaView } from '@/components';
import { bannerHeight } from '@/components/showcase/helpers';
import type { PictureSource } from '@/components/showcase';
import { heightHeader } from '@/utils';
import { BackIcon } from './BackIcon';
import { profileBanner, type BannerProfile } from './profileBanner';

type Props = { name: BannerProfile; picture: PictureSource; onBack: () => void; children: ReactNode };

/**
 * A sample profile over a picture banner that shrinks with the scroll to the header's height: the banner lies
 * behind a header without ground, and the content starts at a fixed place against the banner's lower edge.
 */
export function BannerProfilePage({ name, picture, onBack, children }: Props) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const [collapsed, setCollapsed] = useState(heightHeader);
  const sizes = profileBanner(name, collapsed);
  const height = scrollY.interpolate(bannerHeight(sizes));
  const testID = name.toLowerCase();

  return (
    <View style={styles.page} testID={`${testID}-screen`}>
      <Animated.View style={[styles.banner, { height }]} testID={`${testID}-banner`}>
        <Image source={picture} style={styles.picture} accessibilityElementsHidden aria-hidden />
      </Animated.View>
      <SafeAreaView style={styles.page} edges={['right', 'top', 'left']}>
        <Header title="" renderLeft={() => <BackIcon />} onPressLeft={onBack} />
        <Animated.ScrollView
          testID={`${testID}-scroll`}
          scrollEventThrottle={8}
          onContentSizeChange={() => setCollapsed(heightHeader())}
          // A height cannot run on the native driver.
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}>
          <View style={[styles.content, { marginTop: sizes.contentTop }]} testID={`${testID}-content`}>
            {children}
          </View>
        </Animated.ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});

export default BannerProfilePage;
