import { Asset } from 'expo-asset';
import { fontAssets } from '@/config/fonts';

export const FONT_STYLE_ID = 'quelto-fonts';

// Families drawn with Noto Sans KR, whose files are about 6 MB each: swapped in late, one would
// land under the user's typing, and the browser then drops keystrokes of the field being typed in.
// Such a face is used when it is there in time (later visits), else the fallback stays.
const LARGE_FILE_FAMILIES = new Set(['AppleSDGothicNeo', 'Poppin', 'S-CoreDream']);

/**
 * One @font-face per font file name. The browser fetches a file only when some text is drawn in
 * it, and draws that text at once in the fallback until the file arrives (font-display: swap).
 */
export function fontFaceRules(assets: Record<string, number>, uriOf: (asset: number) => string): string {
  return Object.entries(assets)
    .map(([name, asset]) => {
      const display = LARGE_FILE_FAMILIES.has(name.slice(0, name.lastIndexOf('-'))) ? 'optional' : 'swap';
      return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uriOf(asset))}) format("truetype");font-display:${display}}`;
    })
    .join('\n');
}

// expo-font can only load a face (fetching it at once), not declare one; hence the rules by hand.
export function declareFonts(doc: Document = document): void {
  if (doc.getElementById(FONT_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules(fontAssets, (asset) => Asset.fromModule(asset).uri);
  doc.head.appendChild(style);
}

/** In a browser nothing waits for fonts: every family is declared and drawn as it arrives. */
export function useAppFonts(_family: string | null | undefined): boolean {
  return true;
}

if (typeof document !== 'undefined') declareFonts();
