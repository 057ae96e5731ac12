import { memo } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Clip } from '@/api/types';
import { BaseColor, Images, useTheme } from '@/config';
import { useGetUser } from '@/hooks/useGetUser';
import { getPlayerActions } from '@/utils/product';

import { Image } from '../../Image';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import styles from './styles';

export type VideoThumbnailCardProps = {
  data: Clip;
  /** "search" shows the court instead of the time span */
  type?: string;
  isActive?: boolean;
  onSetActiveClip?: () => void;
  onThumbnailPress?: () => void;
  onPressBookmark?: () => void;
  style?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

/** The word of a clip's play number ("1" or 1 is "shoot"); categories such as "3P" have none. */
export function actionLabel(action: Clip['action']): string {
  if (action === null || action === undefined || action === '') return '';
  return getPlayerActions()[Number(action)] ?? '';
}

/** The nickname ("player" without one), a blank, then the e-mail in brackets when there is one. */
export function playerLine(clip: Pick<Clip, 'player'>): string {
  const user = clip.player?.user;
  const email = user?.email ? `(${user.email})` : '';
  return `${user?.nickname ?? 'player'} ${email}`;
}

function VideoThumbnailCardView({
  data,
  type,
  isActive = false,
  onSetActiveClip = noop,
  onThumbnailPress = noop,
  onPressBookmark,
  style = {},
}: VideoThumbnailCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isLoggedIn } = useGetUser();
  const bookmarked = (data.history?.length ?? 0) > 0;
  const search = type === 'search';
  return (
    // The whole card takes a pointer's press; for assistive technology and the keyboard the control is the
    // texts beside the thumbnail and the mark, so that no control holds another.
    <TouchableWithoutFeedback onPress={onSetActiveClip} accessible={false}>
    <View style={[styles.card, isActive && styles.active, style]} testID={`clip-card-${data.id}`}>
        <View style={styles.row}>
          <TouchableWithoutFeedback onPress={onThumbnailPress} accessibilityRole="button" accessibilityLabel={t('a11y.openClip')}>
            <View testID={`clip-thumbnail-${data.id}`}>
              <Image source={data.thumbnail ? { uri: data.thumbnail } : Images.videoThumbnailPlaceholder} style={styles.thumbnail} accessibilityLabel="" />
            </View>
          </TouchableWithoutFeedback>
          <TouchableWithoutFeedback
            onPress={onSetActiveClip}
            accessibilityRole={onSetActiveClip === noop ? undefined : 'button'}
            accessible={onSetActiveClip !== noop}>
          <View style={styles.texts}>
            <Text style={styles.player} numberOfLines={1}>
              {playerLine(data)}
            </Text>
            {search ? (
              <Text caption1 grayColor style={styles.small} numberOfLines={1}>
                {data.game?.court?.name ?? ''}
              </Text>
            ) : null}
            <Text caption1 grayColor style={styles.small} testID={`clip-action-${data.id}`}>
              {actionLabel(data.action)}
            </Text>
            {search ? null : (
              <Text caption1 grayColor style={styles.small}>
                {`${data.starttime ?? ''} - ${data.endtime ?? ''}`}
              </Text>
            )}
          </View>
          </TouchableWithoutFeedback>
          {isLoggedIn ? (
            <TouchableOpacity
              activeOpacity={0.9}
              style={styles.bookmark}
              onPress={onPressBookmark}
              accessibilityRole="checkbox"
              accessibilityLabel={t('a11y.bookmark')}
              aria-checked={bookmarked}
              testID={`clip-bookmark-${data.id}`}>
              <Icon name="bookmark" size={20} solid={bookmarked} color={bookmarked ? colors.primary : BaseColor.grayColor} />
            </TouchableOpacity>
          ) : null}
        </View>
    </View>
    </TouchableWithoutFeedback>
  );
}

/** One clip of a clip list; it draws again only when its own properties change. */
export const VideoThumbnailCard = memo(VideoThumbnailCardView);

export default VideoThumbnailCard;
