// Suffix of the font file for each family and weight.
const suffixes: Record<string, Record<string, string>> = {
  Raleway: {
    '100': 'Thin', '200': 'ExtraLight', '300': 'Light', '400': 'Regular', '500': 'Medium',
    '600': 'SemiBold', '700': 'Bold', '800': 'ExtraBold', '900': 'Black', normal: 'Regular', bold: 'Bold',
  },
  Roboto: {
    '100': 'Thin', '200': 'Thin', '300': 'Light', '400': 'Regular', '500': 'Medium',
    '600': 'Medium', '700': 'Bold', '800': 'Bold', '900': 'Black', normal: 'Regular', bold: 'Bold',
  },
  Merriweather: {
    '100': 'Light', '200': 'Light', '300': 'Light', '400': 'Regular', '500': 'Regular',
    '600': 'Bold', '700': 'Bold', '800': 'Bold', '900': 'Black', normal: 'Regular', bold: 'Bold',
  },
  AppleSDGothicNeo: {
    '100': 'Tiny', '200': 'UltraLight', '300': 'Light', '400': 'Regular', '500': 'Medium',
    '600': 'SemiBold', '700': 'Bold', '800': 'ExtraBold', '900': 'Heavy', normal: 'Regular', bold: 'Bold',
  },
  Poppin: {
    '100': 'Thin', '200': 'Light', '300': 'Light', '400': 'Regular', '500': 'Medium',
    '600': 'SemiBold', '700': 'Bold', '800': 'ExtraBold', '900': 'Black', normal: 'Regular', bold: 'Bold',
  },
  'S-CoreDream': {
    '100': '1Thin', '200': '2ExtraLight', '300': '3Light', '400': '4Regular', '500': '5Medium',
    '600': '6Bold', '700': '7ExtraBold', '800': '8Heavy', '900': '9Black', normal: '4Regular', bold: '6Bold',
  },
};

/** The font file name for a family and weight; families outside the table are returned unchanged. */
export function fontFileName(
  family: string | undefined,
  weight: string | number | undefined,
  italic: boolean,
): string | undefined {
  // A missing family stays missing, so no name such as "undefined-Regular" is built.
  if (family === undefined) return family;
  // The own-property check keeps a family called "constructor" from finding a member inherited
  // from Object.prototype.
  const table = Object.prototype.hasOwnProperty.call(suffixes, family) ? suffixes[family] : undefined;
  if (!table) return family;
  // Numbers and strings meet in one key form: 700 and '700' both look up '700'. A missing weight
  // becomes the text 'undefined', which no table holds, so the next check returns the bare family.
  const key = String(weight);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return family;
  const suffix = table[key];
  // Roboto with weight 700 and italic gives Roboto-BoldItalic, while weight 400 with italic gives
  // Roboto-Regular, because the exact suffix 'Regular' takes no Italic ending. A finished name
  // such as Roboto-Bold is not a key of the table, so passing it through again leaves it as it is.
  return `${family}-${suffix}${italic && suffix !== 'Regular' ? 'Italic' : ''}`;
}
