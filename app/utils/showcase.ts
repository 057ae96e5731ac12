import { Image, type ImageSourcePropType } from 'react-native';

const PLACEHOLDER_PICTURE = 'https://placehold.co/600x400/png';

type ShowcaseItem = {
  id?: unknown;
  title?: string;
  host?: { location?: { title?: string } };
  images?: { path?: string }[];
  rating?: number;
  price?: number | string;
  history?: unknown[];
};

export function parseItem(item: ShowcaseItem) {
  return {
    id: item.id,
    title: item.title,
    location: item.host?.location?.title,
    image: { uri: item.images?.[0]?.path ?? PLACEHOLDER_PICTURE },
    rating: item.rating,
    price: item.price,
    hasBookmark: (item.history?.length ?? 0) > 0,
  };
}

const ORDERS: Record<number, [string, 'asc' | 'desc']> = {
  1: ['viewCount', 'desc'],
  2: ['rating', 'desc'],
  3: ['price', 'desc'],
  4: ['price', 'asc'],
  5: ['price', 'desc'],
};

export function getOrderQueryFromRadioValue(value: number): [string, 'asc' | 'desc'] | null {
  return ORDERS[value] ?? null;
}

export function getImageSize(source: string | ImageSourcePropType): Promise<{ width: number; height: number }> {
  const unknownSize = { width: 1, height: 1 };
  if (typeof source === 'string') {
    return Image.getSize(source).then(
      ({ width, height }) => ({ width, height }),
      () => unknownSize,
    );
  }
  try {
    const resolved = Image.resolveAssetSource(source as never);
    return Promise.resolve(resolved?.width ? { width: resolved.width, height: resolved.height } : unknownSize);
  } catch {
    return Promise.resolve(unknownSize);
  }
}
