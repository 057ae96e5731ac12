/**
 * A browser draws text at once in the fallback while the named file is still on its way; without
 * a generic family that fallback would be the browser's default serif.
 */
export function withFontFallback(family: string | undefined): string | undefined {
  return family ? `"${family}", sans-serif` : family;
}
