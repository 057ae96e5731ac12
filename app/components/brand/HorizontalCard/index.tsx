/*
 * Adapts program data to the horizontal form of FullLayout and adds a bookmark for signed-in
 * users. The bookmark flag is local state, while the signed-in check comes from the store. A press
 * runs the toggle, and only a boolean answer changes the icon and shows a toast.
 */
import { useState } from 'react';
import type { GestureResponderEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Images } from '@/config';
import { useAppSelector } from '@/state';
import { toast } from '@/utils';

import { FullLayout, type CardImage } from '../NolvaCard/layouts';

export interface HorizontalCardProps {
  id?: number | string;
  title?: string;
  content?: string;
  price?: number;
  image?: CardImage;
  bookmark?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

interface BookmarkFlagAnswer {
  data?: { toggleItemBookmark?: boolean };
}

// No service defines the item bookmark yet, so the toggle has no answer to store.
async function toggleItemBookmark(_variables: { id?: number | string }): Promise<BookmarkFlagAnswer | undefined> {
  return undefined;
}

export function HorizontalCard({
  id,
  title = 'Sample Program Title',
  content,
  price,
  image = Images.profile2,
  bookmark,
  style,
  imageStyle,
  onPress,
}: HorizontalCardProps) {
  // Taken from the property once; later changes of it do not reach the flag.
  const [bookmarked, setBookmarked] = useState(!!bookmark);
  const me = useAppSelector((state) => state.auth.me);
  // An empty object counts as signed out, just like a missing one, so the bookmark is then not
  // drawn.
  const signedIn = !!me && Object.keys(me).length > 0;

  const onToggle = async () => {
    try {
      const answer = await toggleItemBookmark({ id });
      const next = answer?.data?.toggleItemBookmark;
      // Without a boolean answer the flag, the icon and the toast are all left alone. The flag
      // follows the answer rather than being flipped ahead of it.
      if (typeof next !== 'boolean') return;
      setBookmarked(next);
      toast(next ? '북마크 추가' : '북마크 삭제');
    } catch {
      // a failed toggle leaves the card as it was
    }
  };

  // The names shift here: title fills the layout's bold one-line location slot, and content fills
  // the two-line title slot below it.
  return (
    <FullLayout
      horizontal
      location={title}
      title={content}
      price={price}
      image={image}
      style={style}
      imageStyle={imageStyle}
      onPress={onPress}
      bookmark={
        signedIn
          ? {
              icon: bookmarked ? 'svgBookmarkActive' : 'svgBookmark',
              onPress: () => {
                // The promise can be dropped because onToggle catches its own failures.
                void onToggle();
              },
            }
          : undefined
      }
    />
  );
}

export default HorizontalCard;
