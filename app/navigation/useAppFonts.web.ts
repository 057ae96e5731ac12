/**
 * In a browser nothing waits for fonts: each face is declared when text first draws in it
 * (app/platform/fontFallback) and drawn as it arrives.
 */
export function useAppFonts(_family: string | null | undefined): boolean {
  return true;
}
