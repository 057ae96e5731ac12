/*
 * Wraps the expo-image view behind React Native's image props, translating the resize mode and
 * cleaning up the source and style on the way.
 */
import { Image as CachedImage, type ImageContentFit, type ImageProps as CachedImageProps } from 'expo-image';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'contentFit'> & {
  source?: ImageSourcePropType | { uri?: string } | string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: string;
};

/**
 * Only modes whose name differs or that are not cover need an entry; 'repeat', for one, ends up as
 * cover.
 */
const fits: Record<string, ImageContentFit> = {
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** The cached view's fit for a resize mode; anything unknown is cover. */
export function contentFitFor(resizeMode: string | undefined): ImageContentFit {
  // The own-property check keeps names inherited from Object, such as 'toString', from being
  // returned as a fit.
  return (resizeMode !== undefined && Object.prototype.hasOwnProperty.call(fits, resizeMode) && fits[resizeMode]) || 'cover';
}

/**
 * An empty string or undefined source becomes null. The rest props come first, so they cannot
 * override the three translated ones.
 */
export function Image({ source, style, resizeMode = 'cover', ...rest }: ImageProps) {
  return (
    <CachedImage
      {...rest}
      source={(source || null) as CachedImageProps['source']}
      style={StyleSheet.flatten(style) as CachedImageProps['style']}
      contentFit={contentFitFor(resizeMode)}
    />
  );
}

export default Image;
