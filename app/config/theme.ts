/*
 * Holds the colour themes and turns the stored appearance settings into what a component draws
 * with. useTheme reads the theme name and the dark flag from the Redux store and hands both to
 * pickTheme, which looks the name up in ThemeSupport, falls back to DefaultTheme and returns the
 * light or dark variant. useFont reads the font name in the same way. Both hooks need a
 * react-redux Provider above the component.
 */
import { useSelector } from 'react-redux';

export type ThemeColors = {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  background: string;
  card: string;
  text: string;
  border: string;
  /**
   * In the themes here only the light variant of DefaultTheme sets this and inputBorder, so
   * readers must allow for undefined.
   */
  primaryDark2?: string;
  inputBorder?: string;
};

export type ThemeVariant = { dark: boolean; colors: ThemeColors };
export type ThemeRecord = { theme: string; light: ThemeVariant; dark: ThemeVariant };

export const BaseColor = {
  primaryColor: '#ED3D3B',
  primaryDark: '#222222',
  grayColor: '#717171',
  darkGrayColor: '#484848',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#FF0077',
  greenColor: '#58D68D',
  yellowColor: '#FDC60A',
  redColor: '#FF0000',
  blackColor: '#000000',
  placeholderColor: '#D8D8D8',
  searchResultColor: '#9E9E9E',
  textButtonColor1: '#C9C9C9',
  profileBackgroundColor: '#E9E9E9',
  postCountColor: '#B9B9B9',
} as const;

const lightBase = { background: 'white', card: '#F5F5F5', text: '#212121', border: '#c7c7cc' };
const darkBase = { background: '#010101', card: '#121212', text: '#e5e5e7', border: '#272729' };

type Accents = Pick<ThemeColors, 'primary' | 'primaryDark' | 'primaryLight' | 'accent'>;

/**
 * Both variants share the accents; background, card, text and border come from the bases. Accents
 * leaves those four out, so the order of the spreads can't change a colour.
 */
function makeTheme(theme: string, accents: Accents): ThemeRecord {
  return {
    theme,
    light: { dark: false, colors: { ...accents, ...lightBase } },
    dark: { dark: true, colors: { ...accents, ...darkBase } },
  };
}

export const ThemeSupport: ThemeRecord[] = [
  makeTheme('orange', { primary: '#E5634D', primaryDark: '#C31C0D', primaryLight: '#FF8A65', accent: '#4A90A4' }),
  makeTheme('pink', { primary: '#A569BD', primaryDark: '#C2185B', primaryLight: '#F8BBD0', accent: '#8BC34A' }),
  makeTheme('blue', { primary: '#5DADE2', primaryDark: '#1281ac', primaryLight: '#68c9ef', accent: '#FF8A65' }),
  makeTheme('green', { primary: '#58D68D', primaryDark: '#388E3C', primaryLight: '#C8E6C9', accent: '#607D8B' }),
  makeTheme('yellow', { primary: '#FDC60A', primaryDark: '#FFA000', primaryLight: '#FFECB3', accent: '#795548' }),
];

export const DefaultTheme: ThemeRecord = {
  theme: 'orange',
  light: {
    dark: false,
    colors: {
      primary: '#ED3D3B',
      primaryDark: '#C31C0D',
      primaryDark2: '#222222',
      primaryLight: '#FF8A65',
      accent: '#4A90A4',
      background: 'white',
      card: '#F5F5F5',
      text: '#202020',
      border: '#c7c7cc',
      inputBorder: '#D8D8D8',
    },
  },
  dark: {
    dark: true,
    colors: {
      primary: '#ED3D3B',
      primaryDark: '#C31C0D',
      primaryLight: '#FF8A65',
      accent: '#4A90A4',
      ...darkBase,
    },
  },
};

export const FontSupport = ['Raleway', 'Roboto', 'Merriweather', 'AppleSDGothicNeo'];
export const DefaultFont = 'Roboto';

// Only the part of the store this module reads; kept local so the config has no import of the store.
type AppearanceState = {
  application?: { theme?: string | null; font?: string | null; force_dark?: boolean | null };
};

export function pickTheme(theme: string | null | undefined, forceDark: boolean | null | undefined): ThemeVariant {
  // The name 'orange' is found in ThemeSupport and gives primary '#E5634D'; null or an unknown
  // name gives DefaultTheme with '#ED3D3B'.
  const entry = ThemeSupport.find((item) => item.theme === theme) ?? DefaultTheme;
  // Null and undefined count as light.
  return forceDark === true ? entry.dark : entry.light;
}

export function useTheme(): { theme: ThemeVariant; colors: ThemeColors } {
  // Each selector returns a single value, not a new object, so unrelated store changes don't
  // redraw the component.
  const themeName = useSelector((state: AppearanceState) => state.application?.theme);
  const forceDark = useSelector((state: AppearanceState) => state.application?.force_dark);
  const theme = pickTheme(themeName, forceDark);
  return { theme, colors: theme.colors };
}

export function useFont(): string {
  // Null and undefined give Roboto; other names are not compared with FontSupport.
  const font = useSelector((state: AppearanceState) => state.application?.font);
  return font ?? DefaultFont;
}
