// The splash index.html draws before any script arrives (scripts/web-splash.js); removed once the
// app's own splash is drawn over it.
const PAGE_SPLASH_IDS = ['quelto-splash', 'quelto-splash-style'];

export function removePageSplash(): void {
  if (typeof document === 'undefined') return;
  for (const id of PAGE_SPLASH_IDS) document.getElementById(id)?.remove();
}
