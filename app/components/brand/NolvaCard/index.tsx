/*
 * Picks one of the card layouts by type and feeds it from a single item object. Fields that the
 * layouts share are gathered once, and each case adds the currency and bookmark that its layout
 * uses. The bookmark icon is read from item.hasBookmark at each render, so a toggle here shows a
 * toast at most, and the icon changes only when the caller passes a changed item.
 */
import type { GestureResponderEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Images } from '@/config';
import { useGetUser } from '@/hooks';
import { toast } from '@/utils';

import { FullLayout, ListRowLayout, SquareLayout, VerticalLayout, type CardImage } from './layouts';
import type { BookmarkSpec } from './parts';

export type { CardImage } from './layouts';

export interface NolvaCardItem {
  id?: number | string;
  location?: string;
  title?: string;
  image?: CardImage;
  rating?: number;
  price?: number;
  hasBookmark?: boolean;
}

export type NolvaCardType = 'horizontal' | 'square' | 'vertical' | 'item' | 'full';

export interface NolvaCardProps {
  /**
   * The union with string accepts any text; a value without its own case is drawn as the full
   * card.
   */
  type?: NolvaCardType | string;
  item?: NolvaCardItem;
  currency?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onMarkPress?: (event: GestureResponderEvent) => void;
  isBookmarkDisabled?: boolean;
}

export const sampleCardItem: NolvaCardItem = {
  id: 1,
  title: 'Sample Card Title',
  rating: 5,
  location: 'Seoul',
  price: 10000,
  image: Images.profile2,
};

interface ItemBookmarkAnswer {
  data?: { toggleItemBookmark?: { history?: unknown[] } };
}

// No service defines the item bookmark yet, so the toggle has no answer to show.
async function toggleItemBookmark(_variables: { id: number | string }): Promise<ItemBookmarkAnswer | undefined> {
  return undefined;
}

async function onToggleBookmark(id: NolvaCardItem['id']) {
  // Only a missing or empty id stops the toggle; a numeric 0 is a usable id and goes through.
  if (id === undefined || id === null || id === '') return;
  try {
    const answer = await toggleItemBookmark({ id });
    const history = answer?.data?.toggleItemBookmark?.history;
    // A missing history means no answer and stays silent, whereas an empty array is an answer and
    // reports the bookmark as removed.
    if (!history) return;
    toast(history.length > 0 ? '북마크 추가' : '북마크 삭제');
  } catch {
    // a failed toggle leaves the card as it was
  }
}

export function NolvaCard({
  type,
  item = sampleCardItem,
  currency = 'WON',
  style,
  imageStyle,
  onPress,
  onMarkPress,
  isBookmarkDisabled,
}: NolvaCardProps) {
  const { isLoggedIn } = useGetUser();
  // Either condition is enough: isBookmarkDisabled set to true draws the bookmark for a signed-out
  // user too.
  const showBookmark = !!isLoggedIn || isBookmarkDisabled === true;
  const toggle: BookmarkSpec = {
    icon: item.hasBookmark ? 'svgBookmarkActive' : 'svgBookmark',
    onPress: () => {
      void onToggleBookmark(item.id);
    },
  };
  const common = {
    location: item.location,
    title: item.title,
    image: item.image,
    rating: item.rating,
    price: item.price,
    style,
    imageStyle,
    onPress,
  };

  switch (type) {
    case 'vertical':
      // The vertical card draws its own bookmark whatever showBookmark says, and its presses go to
      // onMarkPress instead of the toggle.
      return <VerticalLayout {...common} onMarkPress={onMarkPress} />;
    case 'horizontal':
      return <FullLayout {...common} horizontal bookmark={showBookmark ? toggle : undefined} />;
    case 'square':
      return <SquareLayout {...common} currency={currency} bookmark={showBookmark ? toggle : undefined} />;
    // The row gets a no-op when onPress is unset, because ListRowLayout would otherwise fall back
    // to a plain view. Its bookmark spec carries no onPress, so the icon only displays the state.
    case 'item':
      return (
        <ListRowLayout
          {...common}
          currency={currency}
          onPress={onPress ?? noop}
          bookmark={
            showBookmark ? { icon: item.hasBookmark ? 'svgBookmarkPuppleActive' : 'svgBookmarkBlack' } : undefined
          }
        />
      );
    // Covers 'full', an unset type and unknown names.
    default:
      return <FullLayout {...common} bookmark={showBookmark ? toggle : undefined} />;
  }
}

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished loading.
 */
const noop = () => {};

export default NolvaCard;
