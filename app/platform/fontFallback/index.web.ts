import { fontAssets } from '@/config/fonts';

/** Where the build puts each face's style sheet (scripts/web-fonts.js). */
export const faceSheetUrl = (family: string) => `/fonts/${encodeURIComponent(family)}.css`;

const declared = new Set<string>();

/**
 * Declares a face of the font table the first time some text asks for it: its sheet names the
 * WOFF2 files by unicode-range, and the browser fetches the ranges the text draws.
 */
export function declareFace(family: string, doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc || declared.has(family) || !(family in fontAssets)) return;
  declared.add(family);
  // The page's copy of the first screen may have linked it already (scripts/web-first-screen.js).
  if (Array.from(doc.querySelectorAll('link[data-font-face]')).some((l) => l.getAttribute('data-font-face') === family)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = faceSheetUrl(family);
  link.dataset.fontFace = family;
  // Not for the screen until it has arrived: a pending sheet would hold back the page's drawing.
  link.media = 'print';
  link.onload = () => {
    link.media = 'all';
  };
  doc.head.appendChild(link);
}

/**
 * A browser draws text at once in the fallback while the face is still on its way; without a
 * generic family that fallback would be the browser's default serif.
 */
export function withFontFallback(family: string | undefined): string | undefined {
  if (!family) return family;
  declareFace(family);
  return `"${family}", sans-serif`;
}
