/*
 * Building blocks of the home tab: header with bell and badge, banner, clip card, section title
 * and loading mark. They fetch no lists themselves; data and press handlers come in as props,
 * while theme, translation and sign-in state are read through hooks. The badge number and the
 * card's line are worked out by the helpers in home, so the drawing here only decides whether and
 * where they show.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Clip } from '@/api/types';
import { Icon, Image, Text } from '@/components';
import type { ClipCardProps } from '@/components/quelto/ClipList';
import { BaseColor, Images, useTheme } from '@/config';
import { useGetUser } from '@/hooks/useGetUser';
import { getWidthDevice, scaleWithPixel } from '@/config/device';
import { takeOverPageFirstScreen } from '@/platform/pageFirstScreen';

import { badgeCount, homeClipLine } from './home';
import styles from './styles';

const noop = () => undefined;

export type HomeHeaderProps = {
  total?: number;
  onPressNotifications?: () => void;
  onPressSearch?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function HomeHeader({ total = 0, onPressNotifications = noop, onPressSearch = noop, style }: HomeHeaderProps) {
  const { t } = useTranslation();
  // Zero means both no badge and a label without a number. A total of 250 becomes 99 in the badge
  // and in the spoken label alike, so the two agree.
  const count = badgeCount(total);
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.title} accessibilityRole="header">
        QUELTO
      </Text>
      <View style={styles.headerIcons}>
        <TouchableOpacity style={styles.headerIcon} onPress={onPressSearch} accessibilityRole="button" accessibilityLabel={t('a11y.searchClips')} testID="home-search">
          <Icon name="search" size={20} color={BaseColor.grayColor} solid />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.headerIcon}
          onPress={onPressNotifications}
          accessibilityRole="button"
          accessibilityLabel={count ? `${t('a11y.notifications')} ${count}` : t('a11y.notifications')}
          testID="home-bell">
          <Icon name="bell" size={20} color={BaseColor.grayColor} solid />
          {count ? (
            <View style={styles.badge} testID="home-badge">
              <Text style={styles.badgeText}>{String(count)}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The banner below the header, as wide as the window; the page's copy of the tab goes once it shows. */
export function HomeBanner() {
  // Loading and failing lead to the same call, so a picture that can't be fetched still lets the
  // takeover happen. The width is read at each drawing; the height comes from the stylesheet.
  return (
    <Image
      source={Images.mainBg}
      style={[styles.banner, { width: getWidthDevice() }]}
      resizeMode="cover"
      accessibilityLabel=""
      onLoad={takeOverPageFirstScreen}
      onError={takeOverPageFirstScreen}
      testID="home-banner"
    />
  );
}

export type HomeClipCardProps = {
  data: Clip;
  onPress?: () => void;
  onBookmarkPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function HomeClipCard({ data, onPress = noop, onBookmarkPress, style = {} }: HomeClipCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Decides whether the bookmark button exists at all; a visitor who isn't signed in gets the
  // picture and the line only.
  const { isLoggedIn } = useGetUser();
  // A clip counts as bookmarked when its history has at least one entry; a missing history counts
  // as none. The flag is derived from the clip on each drawing and not kept here, so the mark
  // changes only when a changed clip comes in.
  const bookmarked = (data.history?.length ?? 0) > 0;
  // Used twice: as the visible text, cut to one line, and in full in the picture button's label.
  const line = homeClipLine(data);
  return (
    <View style={style} testID={`home-clip-${data.id}`}>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${t('a11y.openClip')} ${line}`}>
        <Image source={data.thumbnail ? { uri: data.thumbnail } : Images.mainBg} style={[styles.clipPicture, { height: scaleWithPixel(120) }]} accessibilityLabel="" />
      </TouchableOpacity>
      {isLoggedIn ? (
        <TouchableOpacity
          style={styles.clipBookmark}
          onPress={onBookmarkPress}
          accessibilityRole="checkbox"
          accessibilityLabel={t('a11y.bookmark')}
          aria-checked={bookmarked}
          testID={`home-clip-bookmark-${data.id}`}>
          <Icon name="bookmark" size={24} solid={bookmarked} color={bookmarked ? colors.primary : '#FFF'} />
        </TouchableOpacity>
      ) : null}
      <Text body2 numberOfLines={1} style={styles.clipLine}>
        {line}
      </Text>
    </View>
  );
}

/** A recommended clip as a row of the clip list. */
export const HomeClipRow = memo(function HomeClipRow({ clip, onOpenClip, onBookmark }: ClipCardProps) {
  // The memo compares the clip and both callbacks by identity, so a new callback redraws the row
  // even for the same clip. Opening passes on the id alone, bookmarking the whole clip.
  return <HomeClipCard data={clip} style={styles.clipCard} onPress={() => onOpenClip(clip.id)} onBookmarkPress={() => onBookmark(clip)} />;
});

export type SectionTitleProps = {
  titleLeft?: string;
  titleRight?: string;
  onPressRight?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SectionTitle({ titleLeft = '', titleRight = '', onPressRight = noop, style }: SectionTitleProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, style]}>
      <Text headline bold>
        {titleLeft}
      </Text>
      <TouchableOpacity onPress={onPressRight} accessibilityRole="button">
        <Text body2 style={{ color: colors.primary }}>
          {titleRight}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Fills its parent and has no height of its own, so the caller must place it in a box with a
 * height, as the home view does with listsLoading.
 */
export function HomeLoadingOverlay() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.overlay} testID="home-loading">
      <Icon name="basketball-ball" size={70} color={colors.primary} solid accessibilityLabel={t('a11y.loading')} />
    </View>
  );
}
