/*
 * Shows an article under a picture banner whose height follows the scroll position. One animated
 * value links the two: the scroll view writes its vertical offset into `scrollY`, and the banner's
 * height is interpolated from it, so scrolling needs no React state. The banner is positioned
 * absolutely behind the header and the text. The show-more link and the two post items at the end
 * share one handler.
 */
import { useRef } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, Image, SafeAreaView, Text } from '@/components';
import { Card, PostListItem, ProfileAuthor, ProfileGroup, type PictureSource } from '@/components/showcase';
import { bannerHeight } from '@/components/showcase/helpers';
import { BaseColor, Images } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { heightHeader, scaleWithPixel } from '@/utils';
import { BackIcon } from '../shared/BackIcon';
import { askForUnregistered } from '../shared/unregistered';
import styles from './styles';

/**
 * Plain text that stays the same in every language, unlike the headings around it, which go
 * through `t`.
 */
const ARTICLE =
  'Coming home after a long stay abroad can feel strangely flat. The streets you missed look smaller and the friends you longed for have moved on with their lives. This low mood is common and it usually passes within a few weeks, once new routines take the place of the old ones. Plan a small trip, keep in touch with the people you met, and give yourself time to land.';
/**
 * Used as the description of both post items, so an edit here changes the two together.
 */
const NEWS = 'Anna Lee shares the places she loved most on her trip, from night markets to quiet beaches far from the crowds.';

/**
 * Hands the card `flex: 1` and leaves the size to the wrapping view. The wrappers' flex numbers
 * therefore set the proportions: in a grid 350 wide, the gap of 10 leaves 340, which splits 4 to 6
 * into 136 on the left and 204 on the right.
 */
function Tile({ image, label }: { image: PictureSource; label: string }) {
  return (
    <Card image={image} style={{ flex: 1 }}>
      <Text headline semibold whiteColor>
        {label}
      </Text>
    </Card>
  );
}

export function PostDetail({ navigation }: ScreenProps<'PostDetail'>) {
  const { t } = useTranslation();
  // The ref keeps the first animated value for the life of the screen. With a new value on each
  // render, the banner would jump back to its height at offset 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  // `bannerHeight` turns three lengths into the interpolation settings: the full height, the
  // collapsed height and a scroll distance. The 250 has to agree with the one in
  // `content.paddingTop` of the styles, or the title would no longer meet the banner's lower part.
  const height = scrollY.interpolate(
    bannerHeight({ full: scaleWithPixel(250), collapsed: heightHeader(), distance: scaleWithPixel(195) }),
  );
  // Passes the route name to `askForUnregistered` instead of navigating from here.
  const toPost = () => askForUnregistered(navigation, 'Post');

  // The order of the two siblings matters: the absolute banner comes first, so the safe area after
  // it is painted on top and its header and text stay visible and pressable. `scrollEventThrottle`
  // of 8 asks for scroll events up to about every 8 ms; a much larger number would make the banner
  // follow in visible steps. The picture is hidden from screen readers because it carries no
  // information.
  return (
    <View style={styles.page} testID="post-detail-screen">
      {/* A height cannot run on the native driver: the banner follows the offset in JavaScript. */}
      <Animated.View style={[styles.banner, { height }]} testID="post-banner">
        <Image source={Images.room6} style={styles.bannerPicture} accessibilityElementsHidden aria-hidden />
      </Animated.View>
      <SafeAreaView style={styles.safe} edges={['right', 'top', 'left']}>
        <Header
          title=""
          renderLeft={() => <BackIcon color={BaseColor.whiteColor} />}
          onPressLeft={() => navigation.goBack()}
          renderRight={() => <Icon name="bookmark" solid size={20} color={BaseColor.whiteColor} />}
          accessibilityLabelRight="bookmark"
          onPressRight={() => {}}
        />
        <Animated.ScrollView
          testID="post-scroll"
          scrollEventThrottle={8}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
          contentContainerStyle={styles.content}>
          <Text headline semibold whiteColor numberOfLines={1}>
            {t('post_title')}
          </Text>
          <ProfileAuthor
            style={styles.author}
            image={Images.profile2}
            name="Steve Garrett"
            description="5 hours ago | 100k views"
            textRight="Jun 2018"
          />
          <Text body2 style={styles.text}>
            {ARTICLE}
          </Text>
          <Text headline semibold style={styles.heading}>
            {t('user_following')}
          </Text>
          <ProfileGroup
            style={styles.group}
            name="Anna, Mark, Julia"
            detail="and 15 people like this"
            users={[{ image: Images.profile1 }, { image: Images.profile3 }, { image: Images.profile4 }]}
          />
          <View style={styles.between}>
            <Text headline semibold>
              {t('top_experiences')}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={toPost} testID="post-show-more">
              <Text footnote grayColor>
                {t('show_more')}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.grid}>
            <View style={styles.left}>
              <Tile image={Images.trip7} label="Dallas" />
            </View>
            <View style={styles.right}>
              <View style={styles.top}>
                <Tile image={Images.trip3} label="Warsaw" />
              </View>
              <View style={styles.bottom}>
                <View style={styles.yokohama}>
                  <Tile image={Images.trip4} label="Yokohama" />
                </View>
                <View style={styles.more}>
                  <Tile image={Images.trip6} label="10+" />
                </View>
              </View>
            </View>
          </View>
          <Text headline semibold style={styles.heading}>
            {t('feature_post')}
          </Text>
          <PostListItem style={styles.post} title="See The Unmatched" image={Images.trip9} description={NEWS} onPress={toPost} />
          <PostListItem style={styles.post} title="Top 15 Things Must To Do" image={Images.trip8} description={NEWS} onPress={toPost} />
        </Animated.ScrollView>
      </SafeAreaView>
    </View>
  );
}

export default PostDetail;
