/*
 * Draws a FontAwesome 5 icon by name, choosing a glyph style in which that name exists and
 * mirroring it on request in right-to-left layouts.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';
import styles from './styles';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
  enableRTL?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

type GlyphStyle = 'solid' | 'regular' | 'brand';

/**
 * Answers false when the icon set offers no hasIcon function.
 */
const hasGlyph = (name: string, glyphStyle: GlyphStyle): boolean =>
  Boolean(FontAwesome5.hasIcon?.(name, glyphStyle));

/** The glyph style to draw: brand glyphs by name, solid when asked and available, else regular. */
export function glyphStyleFor(name: string, solid: boolean): GlyphStyle {
  if (solid && hasGlyph(name, 'solid')) return 'solid';
  if (hasGlyph(name, 'regular')) return 'regular';
  if (hasGlyph(name, 'brand')) return 'brand';
  // A glyph found only in solid is still drawn when solid was not asked for; this comes last so
  // that regular and brand win.
  if (hasGlyph(name, 'solid')) return 'solid';
  return 'regular';
}

export function Icon({ name, size = 12, color, style, solid = false, enableRTL = false, ...rest }: IconProps) {
  const glyphStyle = glyphStyleFor(name, solid);
  // Mirroring needs both the caller's consent and a right-to-left layout.
  const mirror = enableRTL && I18nManager.isRTL;
  return (
    <FontAwesome5
      {...rest}
      name={name}
      size={size}
      color={color}
      solid={glyphStyle === 'solid'}
      brand={glyphStyle === 'brand'}
      style={[style, mirror && styles.mirrored]}
    />
  );
}

export default Icon;
