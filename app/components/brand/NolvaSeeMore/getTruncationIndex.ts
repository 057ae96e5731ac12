import type { TextStyle } from 'react-native';

export interface TruncationInput {
  text: string;
  numberOfLines?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  seeMoreText?: string;
  containerWidth: number;
}

const DEFAULT_FONT_SIZE = 14;
const ELLIPSIS = '...';

// Share of the font size one character takes. Measuring laid-out text needs a native module
// on phones, so widths are estimated by character class; the estimate errs on the wide side.
function charFactor(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (char === ' ') return 0.3;
  const wide =
    (code >= 0x1100 && code <= 0x11ff) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xff60) ||
    code >= 0x1f000;
  if (wide) return 1;
  if ('iljI.,:;|!\'`'.includes(char)) return 0.3;
  if ('mwMW'.includes(char)) return 0.9;
  if (char >= 'A' && char <= 'Z') return 0.68;
  return 0.58;
}

function isBold(weight: TruncationInput['fontWeight']): boolean {
  if (weight === undefined || weight === 'normal') return false;
  if (weight === 'bold') return true;
  return Number(weight) >= 600;
}

/**
 * How many characters of `text` fit in `numberOfLines` lines of `containerWidth` with room left on
 * the last line for "..." and the see-more link; the whole length when the text fits uncut.
 */
export function getTruncationIndex({
  text,
  numberOfLines,
  fontSize = DEFAULT_FONT_SIZE,
  fontWeight,
  seeMoreText = '',
  containerWidth,
}: TruncationInput): number {
  const chars = Array.from(text);
  const lines = numberOfLines && numberOfLines > 0 ? numberOfLines : Infinity;
  if (chars.length === 0 || lines === Infinity || containerWidth <= 0) return text.length;

  const scale = fontSize * (isBold(fontWeight) ? 1.06 : 1);
  const width = (s: string) => Array.from(s).reduce((sum, c) => sum + charFactor(c) * scale, 0);
  const reserve = width(`${ELLIPSIS} ${seeMoreText}`);

  // Lay the characters out line by line, breaking at the last space where a word overflows.
  let line = 1;
  let used = 0;
  let lastBreak = -1;
  let widthAtBreak = 0;
  let cutOnLastLine = -1;
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i];
    if (char === '\n') {
      if (line === lines) return codeUnits(chars, cutOnLastLine >= 0 ? cutOnLastLine : i);
      line += 1;
      used = 0;
      lastBreak = -1;
      continue;
    }
    const w = charFactor(char) * scale;
    if (used + w > containerWidth) {
      if (line === lines) return codeUnits(chars, cutOnLastLine >= 0 ? cutOnLastLine : i);
      line += 1;
      if (lastBreak >= 0 && char !== ' ') {
        // the word after the last space moves down
        used -= widthAtBreak;
      } else {
        used = 0;
      }
      lastBreak = -1;
      if (char === ' ') continue;
    }
    used += w;
    if (char === ' ') {
      lastBreak = i;
      widthAtBreak = used;
    }
    if (line === lines && cutOnLastLine < 0 && used + reserve > containerWidth) cutOnLastLine = i;
  }
  return text.length;
}

// Characters counted back to the text's own units, so that slice() cuts where the layout did.
function codeUnits(chars: string[], count: number): number {
  return chars.slice(0, count).join('').length;
}

export default getTruncationIndex;
