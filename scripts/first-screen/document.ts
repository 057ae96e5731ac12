import { JSDOM } from 'jsdom';

// Stand-in sizes of the phone's window, rewritten to the viewport's units in the page
// (scripts/web-first-screen.js). Imported first: react-native-web reads the document when it loads,
// and the screens' styles read the window's size at load.
export const WINDOW = { width: 4111, height: 8231 };

const dom = new JSDOM('<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>', {
  pretendToBeVisual: true,
  url: 'http://localhost/',
});
const { window } = dom;
for (const [key, value] of Object.entries({ clientWidth: WINDOW.width, clientHeight: WINDOW.height })) {
  Object.defineProperty(window.document.documentElement, key, { value, configurable: true });
}
Object.assign(window, { innerWidth: WINDOW.width, innerHeight: WINDOW.height, devicePixelRatio: 2 });
const globals = globalThis as unknown as Record<string, unknown>;
for (const key of Object.getOwnPropertyNames(window)) {
  if (key in globals && !['window', 'document', 'navigator', 'self', 'location'].includes(key)) continue;
  Object.defineProperty(globals, key, { value: (window as unknown as Record<string, unknown>)[key], configurable: true, writable: true });
}
window.matchMedia ??= ((query: string) => ({ matches: false, media: query, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} })) as unknown as typeof window.matchMedia;
globals.matchMedia = window.matchMedia;
// What the document lacks and the libraries ask for; nothing is measured here.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { ResizeObserver: NoResizeObserver });
globals.ResizeObserver = NoResizeObserver;
// The document's own font rules, read as a browser reads them: an icon font counts as loaded once
// its rule is declared (no font loads here), and its icons draw their glyphs.
const cssom = require('cssom');
globals.CSSFontFaceRule = cssom.CSSFontFaceRule;
Object.defineProperty(cssom.CSSStyleDeclaration.prototype, 'fontFamily', {
  get(this: { getPropertyValue: (name: string) => string }) {
    return this.getPropertyValue('font-family').replace(/^"(.*)"$/, '$1');
  },
});
