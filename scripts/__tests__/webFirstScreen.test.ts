/*
 * Checks the build step that puts drawn copies of the intro and home screens into the exported
 * index.html. The step works on a folder in place, so a temporary one with empty exported files is
 * made anew for each test. The `write` helper saves a page there, runs the step and returns the
 * page it left, which the first test examines as text. The other cases change one thing in the
 * page or in the screens and expect the step to throw.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeFirstScreen } from '../web-first-screen';

// index.html as web-splash.js leaves it.
const PAGE = `<!DOCTYPE html><html><head><title>Quelto</title><style id="quelto-splash-style"></style></head><body>
<div id="quelto-splash" aria-hidden="true"></div><div id="root"></div>
<script id="quelto-start" data-scripts="/_expo/static/js/web/index-1.js">(function(){})();</script>
</body></html>`;

/**
 * Both screens carry this same sheet, so a shared rule such as .css-g5y9jx reaches the step twice.
 * The 4111px width equals the one in the intro markup and must become 100vw in both places; no
 * markup uses .r-unused or the keyframes, so they must go.
 */
const SHEET = `<style id="react-native-stylesheet">[stylesheet-group="0"]{}
body{margin:0;}
.css-g5y9jx{display:flex;}
.r-slide1{width:4111px;}
.r-unused{height:300px;}
@keyframes r-spin{0%{opacity:0}}
</style>`;

// What the render entry hands over, in its form: test ids, focusable parts, asset tokens, the stand-in window.
const SCREENS = {
  intro: {
    html:
      '<main class="css-g5y9jx" data-testid="intro-screen"><section tabindex="0" role="region" data-testid="intro-swiper">' +
      '<div class="r-slide1" style="width: 4111px; height: 8231px;"><img alt="" fetchpriority="auto" loading="lazy" src="first-screen-asset:app/assets/images/intro1.png"></div>' +
      '<div><img alt="" fetchpriority="auto" loading="lazy" src="first-screen-asset:app/assets/images/intro2.png"></div></section>' +
      '<button role="button" aria-disabled="true" disabled="" data-testid="intro-start"><div dir="auto" style="font-family: &quot;Roboto-Regular&quot;, sans-serif;">시작하기</div></button></main>',
    css: SHEET,
  },
  home: {
    html:
      '<div class="css-g5y9jx"><h1 style="font-family: &quot;&quot;Roboto-Regular&quot;, sans-serif&quot;, sans-serif;">QUELTO</h1>' +
      '<button role="button" data-testid="home-search" type="button"></button>' +
      '<img alt="" fetchpriority="auto" loading="lazy" src="first-screen-asset:app/assets/images/main13.png"></div>',
    css: SHEET,
  },
  head: '<style id="expo-generated-fonts">@font-face{font-family:"FontAwesome5Free-Solid";src:url("first-screen-asset:node_modules/.cache/quelto-icon-fonts/FontAwesome5_Solid.woff2");font-display:auto}</style>',
  appearance: { theme: 'red', font: 'Roboto', language: 'ko' },
};

/**
 * Exported names carry an extra part before the extension: the token app/assets/images/intro1.png
 * has to find intro1.aaa.png and become /assets/app/assets/images/intro1.aaa.png. A failing case
 * below relies on main14.png not being listed.
 */
const EXPORTED = [
  'assets/app/assets/images/intro1.aaa.png',
  'assets/app/assets/images/intro2.bbb.png',
  'assets/app/assets/images/main13.ccc.png',
  'assets/node_modules/.cache/quelto-icon-fonts/FontAwesome5_Solid.ddd.woff2',
  'fonts/Roboto-Regular.css',
];

describe('web-first-screen', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-first-screen-'));
    for (const file of EXPORTED) {
      // Joining '..' to the file's path gives its parent folder, and `recursive` lets several
      // files share one parent without an error.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), '');
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const write = (html: string, screens: typeof SCREENS = SCREENS) => {
    writeFileSync(join(dir, 'index.html'), html);
    writeFirstScreen(dir, screens);
    return readFileSync(join(dir, 'index.html'), 'utf8');
  };

  it('writes both copies before the root, their style in the head and their start script after the loader', () => {
    const html = write(PAGE);
    // indexOf answers -1 for absent text, so a greater-than check also fails when its left-hand
    // text is missing.
    const at = (s: string) => html.indexOf(s);
    expect(at('id="quelto-first-screen-intro"')).toBeGreaterThan(at('id="quelto-splash"'));
    expect(at('id="quelto-first-screen-home"')).toBeLessThan(at('<div id="root">'));
    expect(at('id="quelto-first-screen-style"')).toBeLessThan(at('</head>'));
    expect(at('id="quelto-first-screen-start"')).toBeGreaterThan(at('id="quelto-start"'));
    // `[^>]*` leaves room for attributes that are not pinned here, while data-routes, data-fonts
    // and aria-hidden must follow in this order. Roboto-Regular is the family named in the intro's
    // inline style, without its entity quotes.
    expect(html).toMatch(/<template data-copy="intro"><div id="quelto-first-screen-intro" [^>]*data-routes="Loading Main QueltoHome Intro" data-fonts="Roboto-Regular" aria-hidden="true">/);
    expect(html).toMatch(/<template data-copy="home">/);

    // The exported pictures and icon font, the first picture of each copy fetched at once.
    expect(html).not.toContain('first-screen-asset:');
    // The first picture loses loading="lazy" and its priority goes from auto to high, while the
    // intro's second picture stays lazy. Home's single picture counts as a first one.
    expect(html).toContain('<img alt="" fetchpriority="high" src="/assets/app/assets/images/intro1.aaa.png">');
    expect(html).toContain('loading="lazy" src="/assets/app/assets/images/intro2.bbb.png"');
    expect(html).toContain('<img alt="" fetchpriority="high" src="/assets/app/assets/images/main13.ccc.png">');
    expect(html).toMatch(
      /<style id="expo-generated-fonts">@font-face\{font-family:"FontAwesome5Free-Solid";src:url\("\/assets\/node_modules\/.cache\/quelto-icon-fonts\/FontAwesome5_Solid.ddd.woff2"\)/,
    );

    // The window's size in the viewport's units, in the markup and in the rules.
    expect(html).toContain('style="width: 100vw; height: 100vh;"');
    expect(html).toContain('.r-slide1{width:100vw;}');
    // Only the rules the copies use, once.
    expect(html).not.toContain('r-unused');
    expect(html).not.toContain('@keyframes');
    // Splitting on a text that occurs once gives two pieces, so 2 means the two equal sheets left
    // one rule.
    expect(html.split('.css-g5y9jx{').length).toBe(2);

    // Nothing focusable and no scenario test id in the copies.
    const copies = html.slice(at('id="quelto-first-screen-intro"'), at('<div id="root">'));
    // The slice ends at the root element, so attributes elsewhere in the page cannot affect these
    // checks.
    expect(copies).not.toContain('data-testid=');
    expect(copies).toContain('data-copy-of="intro-start"');
    expect(copies).not.toMatch(/tabindex="0"/);
    // A button takes focus without any tabindex, so -1 has to be added, not just changed from 0.
    // The test id lives on as data-copy-of, where a lookup by data-testid won't find the copy.
    expect(copies).toMatch(/<button tabindex="-1" role="button" data-copy-of="home-search"/);

    // Written once: a second pass changes nothing.
    writeFirstScreen(dir, SCREENS);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  // Three cases break the page and three the screens. The spreads build new objects, so the shared
  // SCREENS stays intact for the other tests. 8231.5px is close to the window's 8231px height but
  // not equal to it, and must be refused rather than left as a fixed size.
  it.each([
    ['no splash (web-splash.js not run)', PAGE.replace('<div id="quelto-splash" aria-hidden="true"></div>', ''), SCREENS],
    ['no loader', PAGE.replace(/<script id="quelto-start"[^<]*<\/script>/, ''), SCREENS],
    ['no root element', PAGE.replace('<div id="root"></div>', '<main></main>'), SCREENS],
    [
      'a picture the export lacks',
      PAGE,
      { ...SCREENS, home: { ...SCREENS.home, html: SCREENS.home.html.replace('main13.png', 'main14.png') } },
    ],
    [
      'a size derived from the window in another form',
      PAGE,
      { ...SCREENS, intro: { ...SCREENS.intro, html: SCREENS.intro.html.replace('height: 8231px', 'height: 8231.5px') } },
    ],
    ['a link in a copy', PAGE, { ...SCREENS, home: { ...SCREENS.home, html: `${SCREENS.home.html}<a href="/x">x</a>` } }],
  ])('fails the build on %s', (_, page, screens) => {
    writeFileSync(join(dir, 'index.html'), page);
    expect(() => writeFirstScreen(dir, screens)).toThrow(/web-first-screen/);
  });
});
