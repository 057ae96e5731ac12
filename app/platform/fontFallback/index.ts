/** Phones draw the named font file itself; there is nothing to fall back to while it loads. */
export function withFontFallback(family: string | undefined): string | undefined {
  return family;
}
