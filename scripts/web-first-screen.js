// After web-splash.js: index.html also draws the first screen itself, the intro's first slide or
// the home tab's frame, rendered here from the app's own components (scripts/first-screen/render.tsx,
// drawn by react-native-web in a jsdom document, with its style sheet). The page's start script
// shows the copy that fits the stored state once the splash has shown; the app removes it once its
// own screen has drawn (app/platform/pageFirstScreen).
const fs = require('fs');
const path = require('path');
const esbuild = require('esbuild');
const { HOLD_HOOK } = require('./web-splash');

const ROOT = path.join(__dirname, '..');
const ENTRY = path.join(__dirname, 'first-screen', 'render.tsx');
// Removed by the app (app/platform/pageFirstScreen), with its style sheet.
const COPY_ID = 'quelto-first-screen';
const SPLASH_ID = 'quelto-splash';
// The element expo-font declares its faces in on the web.
const ICON_FACES_ID = 'expo-generated-fonts';
const LOADER_ID = 'quelto-start';
const PICTURE = /\.(png|jpe?g)$/;
// The app's splash time (app/navigators/Loading.tsx) and the swiper's drag that pages (app/platform/swiper).
const LOADING_DELAY_MS = 500;
const SWIPE_PX = 40;
const ASSET_TOKEN = 'first-screen-asset:';
// As metro.config.js points the web build at them.
const ICON_FONT = /@expo\/vector-icons\/.*Fonts\/([\w-]+)\.ttf$/;
const ICON_SUBSETS = path.join(ROOT, 'node_modules', '.cache', 'quelto-icon-fonts');

/** The exported file of one of the app's pictures: Metro writes it under assets/ with its hash. */
function exportedAsset(webDir, rel) {
  const file = path.join(ROOT, rel);
  const dir = path.join(webDir, 'assets', path.dirname(rel));
  const { name, ext } = path.parse(file);
  const found = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.startsWith(`${name}.`) && f.endsWith(ext)) : [];
  if (found.length !== 1) throw new Error(`web-first-screen: no single exported copy of ${rel} under ${path.relative(webDir, dir)}`);
  return `/${path.relative(webDir, path.join(dir, found[0])).split(path.sep).join('/')}`;
}

/** Bundles the render entry for Node as the web build resolves it, pictures pointing at their exported files. */
async function bundleRenderer(webDir, outFile) {
  const pictures = {
    name: 'exported-pictures',
    setup(build) {
      // A token, replaced by the exported file's address in what the copies draw (the barrels name
      // pictures the build leaves out).
      build.onLoad({ filter: PICTURE }, (args) => ({
        contents: `module.exports = { uri: ${JSON.stringify(ASSET_TOKEN + path.relative(ROOT, args.path))} };`,
        loader: 'js',
      }));
      // The icon fonts as the web build has them: the subsets of scripts/icon-fonts.js.
      build.onLoad({ filter: ICON_FONT }, (args) => ({
        contents: `module.exports = ${JSON.stringify(ASSET_TOKEN + path.relative(ROOT, path.join(ICON_SUBSETS, `${ICON_FONT.exec(args.path)[1]}.woff2`)))};`,
        loader: 'js',
      }));
      build.onLoad({ filter: /\.(ttf|otf|woff2?|gif|webp|mp4|lottie)$/ }, (args) => ({
        contents: `module.exports = ${JSON.stringify(ASSET_TOKEN + path.relative(ROOT, args.path))};`,
        loader: 'js',
      }));
    },
  };
  await esbuild.build({
    entryPoints: [ENTRY],
    outfile: outFile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    logLevel: 'error',
    alias: { 'react-native': 'react-native-web', '@': path.join(ROOT, 'app') },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'require'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    loader: { '.js': 'jsx' },
    external: ['jsdom', 'cssom'],
    plugins: [pictures],
  });
}

// The stand-in window of the render entry (scripts/first-screen/document.ts), as the viewport's units.
const WINDOW_UNITS = [
  [/\b4111px\b/g, '100vw'],
  [/\b8231px\b/g, '100vh'],
];
// Routes the app passes through before the copy's screen: the copy stays over them.
const COPY_ROUTES = { intro: 'Loading Main QueltoHome Intro', home: 'Loading Main QueltoHome' };
const FONT_FAMILY = /font-family: (?:&quot;)+([\w-]+)&quot;/g;

/** Sizes of the stand-in window as the viewport's; fails on one derived from it in another form. */
function viewportUnits(name, text) {
  let out = text;
  for (const [pattern, unit] of WINDOW_UNITS) out = out.replace(pattern, unit);
  if (/4111|8231/.test(out)) throw new Error(`web-first-screen: the ${name} copy has a size derived from the window that this step cannot rewrite`);
  return out;
}

/** One copy's markup as the page draws it: exported pictures, viewport units, nothing focusable, no test ids. */
function pageMarkup(webDir, name, html) {
  let out = viewportUnits(name, html.replace(new RegExp(`${ASSET_TOKEN}([^"')]+)`, 'g'), (_, rel) => exportedAsset(webDir, rel)));
  // The first picture is the one the screen shows: fetched at once, the others when shown.
  out = out.replace(/<img ([^>]*?)fetchpriority="auto" loading="lazy"/, '<img $1fetchpriority="high"');
  // The scenario hooks' names would find the copy beside the app's screen; it keeps them under its own.
  out = out.replace(/ data-testid="/g, ' data-copy-of="');
  // Nothing in the copy takes the keyboard's focus: it is a picture of the screen.
  out = out.replace(/ tabindex="[^"]*"/g, '').replace(/<(button|section)\b/g, '<$1 tabindex="-1"');
  if (/<(a|input|textarea|select)\b/.test(out)) throw new Error(`web-first-screen: the ${name} copy holds a control this step does not make unfocusable`);
  return out;
}

/** The rules of react-native-web's sheet that some copy uses (one rule a line, as it writes them). */
function usedRules(sheet, markup) {
  const used = new Set([...markup.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)));
  const lines = new Set(sheet.replace(/<\/?style[^>]*>/g, '\n').split('\n'));
  return [...lines]
    .filter((line) => {
      const classes = [...line.replace(/\{.*$/, '').matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
      if (line.startsWith('@keyframes')) return false;
      return classes.length ? classes.every((c) => used.has(c)) : !line.startsWith('[stylesheet-group');
    })
    .join('');
}

// Over the page's splash and the app's root until the app's screen has drawn; shown by the start
// script below. The copy neither scrolls nor takes a touch gesture itself (app/platform/pageFirstScreen).
const COPY_STYLE = `.${COPY_ID}{position:fixed;inset:0;z-index:1;display:none;flex-direction:column;background:#fff;overflow:hidden}
.${COPY_ID}[data-shown]{display:flex}
.${COPY_ID} *{touch-action:none!important;overflow:hidden!important;user-select:none}`;

// Draws the copy for the stored state: no intro finished and no token, the intro; a token and the
// intro finished, the home tab; else none (the sign-in screen and links draw as they do). Once the
// splash has shown for the app's splash time and the copy's picture has decoded, the copy shows and,
// a frame later, the app's scripts are requested (the loader's hold, scripts/web-splash.js): the
// first screen's paint waits for no script. The last press or swipe made on the copy is kept for the
// app (app/platform/pageFirstScreen); a picture under the pointer starts no drag of its own, which
// would cancel the pointer. The faces' sheets are linked as the app links them (app/platform/fontFallback),
// which then links none a second time.
const startScript = (appearance) =>
  `<script id="${COPY_ID}-start">(function(){` +
  `var copies=[].slice.call(document.querySelectorAll('template[data-copy]')),pick=null;` +
  `try{var root=JSON.parse(localStorage.getItem('persist:root')||'null')||{},app=root.application?JSON.parse(root.application):{},` +
  `token=localStorage.getItem('token'),plain=(app.theme==null||app.theme===${JSON.stringify(appearance.theme)})&&` +
  `(app.font==null||app.font===${JSON.stringify(appearance.font)})&&app.force_dark!==true&&` +
  `(app.language==null||app.language===${JSON.stringify(appearance.language)});` +
  `if(location.pathname==='/'&&plain)pick=app.ux_start_time?(token?'home':null):(token?null:'intro');}catch(e){pick=null;}` +
  `var chosen=null;copies.forEach(function(c){if(c.getAttribute('data-copy')===pick)chosen=c;c.remove();});` +
  `if(!chosen){var st=document.getElementById('${COPY_ID}-style');if(st)st.remove();return;}` +
  `document.body.insertBefore(document.importNode(chosen.content,true),document.getElementById('root'));` +
  `var copy=document.getElementById('${COPY_ID}-'+pick);` +
  `(copy.getAttribute('data-fonts')||'').split(' ').filter(Boolean).forEach(function(f){var l=document.createElement('link');` +
  `l.rel='stylesheet';l.href='/fonts/'+encodeURIComponent(f)+'.css';l.setAttribute('data-font-face',f);l.media='print';l.onload=function(){l.media='all';};document.head.appendChild(l);});` +
  `var img=copy.querySelector('img'),ready=img&&img.decode?img.decode().catch(function(){}):Promise.resolve();` +
  `window.${HOLD_HOOK}=function(start){var splash=new Promise(function(r){setTimeout(r,${LOADING_DELAY_MS});});` +
  `Promise.all([ready,splash]).then(function(){if(!copy.isConnected)return start();copy.setAttribute('data-shown','');` +
  `requestAnimationFrame(function(){setTimeout(start,0);});});};` +
  `var from=null;copy.addEventListener('dragstart',function(e){e.preventDefault();});copy.addEventListener('pointerdown',function(e){from={x:e.clientX,y:e.clientY,t:e.target};});` +
  `copy.addEventListener('pointerup',function(e){if(!from)return;var dx=e.clientX-from.x,dy=e.clientY-from.y,t=from.t,g=null,el;from=null;` +
  `if(Math.abs(dx)>=${SWIPE_PX}&&Math.abs(dx)>Math.abs(dy)){el=t.closest('section[data-copy-of]');if(el)g={swipe:el.getAttribute('data-copy-of'),pages:dx<0?1:-1};}` +
  `else{el=t.closest('[role=button][data-copy-of]');if(el&&!el.disabled&&el.getAttribute('aria-disabled')!=='true')g={press:el.getAttribute('data-copy-of')};}` +
  `if(g)copy.setAttribute('data-gesture',JSON.stringify(g));});` +
  `})();</script>`;

/** Writes both copies, their style and the start script into index.html (after web-splash.js). */
function writeFirstScreen(webDir, screens) {
  const file = path.join(webDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes(`id="${COPY_ID}-start"`)) return;
  const splash = html.indexOf(`<div id="${SPLASH_ID}"`);
  const loader = html.indexOf(`<script id="${LOADER_ID}"`);
  if (splash < 0 || loader < 0 || !html.includes('<div id="root"></div>')) {
    throw new Error('web-first-screen: index.html has no splash, loader or root in the form this step reads (run web-splash.js first)');
  }
  const copies = Object.entries(COPY_ROUTES).map(([name, routes]) => {
    const markup = pageMarkup(webDir, name, screens[name].html);
    const fonts = [...new Set([...markup.matchAll(FONT_FAMILY)].map((m) => m[1]))].filter((face) => fs.existsSync(path.join(webDir, 'fonts', `${face}.css`)));
    // In a template: only the copy the start script picks is drawn, and only its picture fetched.
    return (
      `<template data-copy="${name}"><div id="${COPY_ID}-${name}" class="${COPY_ID}" data-routes="${routes}" data-fonts="${fonts.join(' ')}" aria-hidden="true">` +
      `${markup}</div></template>`
    );
  });
  const markup = copies.join('');
  const faces = (screens.head.match(/@font-face\{[^}]*\}/g) ?? []).map((face) =>
    face.replace(new RegExp(`${ASSET_TOKEN}([^"')]+)`, 'g'), (_, rel) => exportedAsset(webDir, rel)),
  );
  const style = `<style id="${COPY_ID}-style">${COPY_STYLE}\n${viewportUnits('style of the', usedRules(screens.intro.css + screens.home.css, markup))}</style>`;
  // The icon fonts' faces in the font loader's own element, which stays: the app's icons find their
  // face declared and the font is fetched once (nothing is fetched for a face no text draws in).
  const iconFaces = faces.length ? `<style id="${ICON_FACES_ID}">${faces.join('')}</style>` : '';
  html = html.replace('</head>', `${style}${iconFaces}</head>`);
  html = html.replace('<div id="root"></div>', `${markup}<div id="root"></div>`);
  // Right after the splash's loader: the copy's picture is requested with the document.
  const loaderEnd = html.indexOf('</script>', html.indexOf(`<script id="${LOADER_ID}"`)) + '</script>'.length;
  html = html.slice(0, loaderEnd) + startScript(screens.appearance) + html.slice(loaderEnd);
  fs.writeFileSync(file, html);
}

/** Renders the copies from the app's components and writes them into the export's index.html. */
async function buildFirstScreen(webDir) {
  const out = path.join(ROOT, 'node_modules', '.cache', 'quelto-first-screen', 'render.js');
  await bundleRenderer(webDir, out);
  const { renderFirstScreens } = require(out);
  writeFirstScreen(webDir, await renderFirstScreens());
}

module.exports = { COPY_ID, COPY_ROUTES, writeFirstScreen, buildFirstScreen };

if (require.main === module) {
  buildFirstScreen(process.argv[2] ?? 'dist/web').then(
    // The icon loader's font watchers never settle in the render's document.
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
