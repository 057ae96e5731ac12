/**
 * @jest-environment jsdom
 */
jest.mock('@/config/fonts', () => ({ fontAssets: { 'Roboto-Regular': 1, 'AppleSDGothicNeo-Medium': 2 } }));

/**
 * Requires a fresh copy of the module for each call, because the module remembers declared faces
 * in a Set; with one shared copy, a face linked in one test would be skipped in the next.
 */
function load(): typeof import('../index.web') {
  let loaded: typeof import('../index.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('../index.web');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return loaded!;
}

const sheets = () => [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href'));

beforeEach(() => {
  document.head.innerHTML = '';
});

describe('withFontFallback', () => {
  it('links a face’s sheet once, when text first asks for it, and names a generic fallback', () => {
    const { withFontFallback } = load();
    expect(withFontFallback('AppleSDGothicNeo-Medium')).toBe('"AppleSDGothicNeo-Medium", sans-serif');
    withFontFallback('AppleSDGothicNeo-Medium');
    withFontFallback('Roboto-Regular');
    expect(sheets()).toEqual(['/fonts/AppleSDGothicNeo-Medium.css', '/fonts/Roboto-Regular.css']);
  });

  it('links no second sheet for a face the page has linked already', () => {
    // The fresh module's Set is still empty here, so it is the data-font-face attribute that stops
    // a second link; the href is not compared.
    document.head.innerHTML = '<link rel="stylesheet" href="/fonts/Roboto-Regular.css" data-font-face="Roboto-Regular">';
    load().withFontFallback('Roboto-Regular');
    expect(sheets()).toEqual(['/fonts/Roboto-Regular.css']);
  });

  // The lookup is case-sensitive: 'roboto-regular' misses the key 'Roboto-Regular', yet still gets
  // the generic fallback.
  it.each([['monospace'], ['roboto-regular']])('links nothing for %s, which is no face of the table', (family) => {
    const { withFontFallback } = load();
    expect(withFontFallback(family)).toBe(`"${family}", sans-serif`);
    expect(sheets()).toEqual([]);
  });

  it('leaves an unset family unset', () => {
    expect(load().withFontFallback(undefined)).toBeUndefined();
  });
});
