import { BaseColor } from '../app/config/theme';

/**
 * Text colour pairs that fall below the contrast rule but are the design's own colours, so the
 * audit lets them through instead of a screen changing them. Each pair names the theme's colours
 * it is made of; the audit matches it against the rendered foreground and background.
 */
// The background the kit's grey button variant has in the design (not a palette entry).
const KIT_GREY_BUTTON = '#F4F4F4';
// The default theme's accent colour (its first theme entry), a theme colour rather than a palette one.
const DEFAULT_ACCENT = '#4A90A4';

export type AllowedContrast = {
  foreground: string;
  background: string;
  /** Which of the theme's colours the pair is, as a reader would look them up. */
  colours: string;
  reason: string;
};

export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  {
    foreground: BaseColor.primaryColor,
    background: BaseColor.whiteColor,
    colours: 'BaseColor.primaryColor on BaseColor.whiteColor',
    reason:
      'The brand red of the fixed palette (also the default theme\'s primary) drawn as link and accent text on the white page, 3.93:1.',
  },
  {
    foreground: BaseColor.redColor,
    background: BaseColor.whiteColor,
    colours: 'BaseColor.redColor on BaseColor.whiteColor',
    reason: 'The fixed palette\'s red that the kit\'s text field draws its error line in, on the white page, 3.99:1.',
  },
  {
    foreground: BaseColor.whiteColor,
    background: BaseColor.primaryColor,
    colours: 'BaseColor.whiteColor on BaseColor.primaryColor',
    reason: 'The kit\'s filled button and selected tag: white label on the brand red of the palette, 3.93:1.',
  },
  {
    foreground: BaseColor.primaryColor,
    background: BaseColor.fieldColor,
    colours: 'BaseColor.primaryColor on BaseColor.fieldColor',
    reason: 'The kit\'s unselected tag: brand red label on the palette\'s field grey (the light card colour), 3.61:1.',
  },
  {
    foreground: BaseColor.grayColor,
    background: BaseColor.fieldColor,
    colours: 'BaseColor.grayColor on BaseColor.fieldColor',
    reason: 'Grey secondary text (the option cards\' cancel) on the palette\'s field grey, the light card colour, 4.47:1.',
  },
  {
    foreground: BaseColor.grayColor,
    background: KIT_GREY_BUTTON,
    colours: 'BaseColor.grayColor on the grey button background #F4F4F4',
    reason: 'The kit\'s grey button as the design gives it: the palette\'s grey label on its fixed #F4F4F4 background, 4.43:1.',
  },
  {
    foreground: DEFAULT_ACCENT,
    background: BaseColor.fieldColor,
    colours: 'default theme accent on the default theme card colour',
    reason: 'The default theme\'s accent (#4A90A4) that the showcase cards draw small details in, on its card colour #F5F5F5, 3.31:1.',
  },
  {
    foreground: DEFAULT_ACCENT,
    background: BaseColor.whiteColor,
    colours: 'default theme accent on BaseColor.whiteColor',
    reason: 'The default theme\'s accent (#4A90A4) in the small action links of the showcase headings (clear, refresh), on the white page, 3.61:1.',
  },
  {
    foreground: BaseColor.whiteColor,
    background: '#FF8A65',
    colours: 'BaseColor.whiteColor on the default theme primaryLight',
    reason: 'The showcase cards\' rate tag and the chat page\'s bubbles: white on the default theme\'s light primary (#FF8A65), 2.31:1.',
  },
  {
    foreground: BaseColor.grayColor,
    background: '#EEEEEE',
    colours: 'BaseColor.grayColor on the playing clip card\'s #eee',
    reason: 'The clip card of the clip that plays is drawn on the design\'s #eee; its grey detail lines keep the palette grey, 4.2:1.',
  },
  {
    foreground: BaseColor.grayColor,
    background: '#010101',
    colours: 'BaseColor.grayColor on the dark theme\'s background',
    reason: 'The settings rows\' grey values, a palette colour, on the dark theme\'s own background (#010101) in dark mode, 4.27:1.',
  },
];

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** "#RRGGBB", "#rgb" or a colour name, as the lower-case six-digit form the audit reports. */
export function normalColour(value: string): string {
  const v = value.trim().toLowerCase();
  if (NAMED[v]) return NAMED[v];
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(v);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  return v;
}

export function allowedPair(foreground: string, background: string): AllowedContrast | undefined {
  const fg = normalColour(foreground);
  const bg = normalColour(background);
  return ALLOWED_CONTRAST.find((a) => normalColour(a.foreground) === fg && normalColour(a.background) === bg);
}
