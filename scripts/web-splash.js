// After a web export: index.html draws the splash itself (the same picture as app/navigators/Loading,
// written into the page), and requests the start scripts only once it has painted, so that the
// first paint waits for no script. The app's splash draws over it and removes it.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const IMAGES = path.join(ROOT, 'app', 'assets', 'images');
const START_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
const ROOT_DIV = '<div id="root"></div>';
// Read by the page's loader below and by the build's checks (scripts/bench/bundle.ts).
const LOADER_ID = 'quelto-start';
// Removed by the app (app/platform/pageSplash), with its style sheet.
const SPLASH_ID = 'quelto-splash';
// A function the page may define: called with the loader's start once the splash has drawn.
const HOLD_HOOK = '__queltoHoldStart';

const dataUri = (file) => `data:image/png;base64,${fs.readFileSync(path.join(IMAGES, file)).toString('base64')}`;

const STYLE = `<style id="${SPLASH_ID}-style">
#${SPLASH_ID}{position:fixed;inset:0;z-index:-1;display:flex;flex-direction:column;overflow:hidden;pointer-events:none}
#${SPLASH_ID} .bg{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
#${SPLASH_ID} .center{position:relative;flex:1;display:flex;align-items:center;justify-content:center}
#${SPLASH_ID} .logo{width:243px;height:77.76px}
#${SPLASH_ID} .copy{position:relative;align-self:center;margin:32px 0;color:#fff;font:14px Roboto-Regular,sans-serif}
</style>`;

const markup = () =>
  `<div id="${SPLASH_ID}" aria-hidden="true">` +
  `<img class="bg" alt="" src="${dataUri('splashBg.png')}" />` +
  `<div class="center"><img class="logo" alt="" src="${dataUri('quelto-logo.png')}" /></div>` +
  `<div class="copy">© Quelto. All rights reserved.</div>` +
  `</div>`;

// The build's table of chunks (scripts/shared-chunk.js), with the first screens' scripts.
const TABLE_ID = 'quelto-chunks';
// Where the loader leaves, by address, a promise of each script it added (app/platform/chunks).
const PAGE_SCRIPTS = '__queltoScripts';
// Scripts added per task.
const BATCH = 6;

// Once the splash's pictures are decoded and a frame has drawn them, the scripts are added in their
// order (async=false keeps it): the entry's, then the first screens' for this visitor, so that
// they download beside the entry and have defined their modules when it asks for them. A later
// script of the page may hold them back a while through HOLD_HOOK (scripts/web-first-screen.js).
// A tab opened in the background draws no frame: the timer starts them.
const loader = (scripts) =>
  `<script id="${LOADER_ID}" data-scripts="${scripts.join(' ')}">(function(){` +
  `var me=document.currentScript,done=false;` +
  // The visitor, from the stored state: signed in (a token), the intro finished (sign-in), or new.
  `function visitor(){try{if(localStorage.getItem('token'))return 'home';` +
  `var root=JSON.parse(localStorage.getItem('persist:root')||'{}');` +
  `return root.application&&JSON.parse(root.application).ux_start_time?'signIn':'intro';}catch(e){return 'intro';}}` +
  // The first screens' scripts: every visitor's start, the client for a signed-in one, the sign-in screen for a signed-out one.
  `function table(){var el=document.getElementById('${TABLE_ID}');try{return el?JSON.parse(el.textContent):null;}catch(e){return null;}}` +
  `function firstScreens(t){if(!t)return [];var first=t.first||{};` +
  `var v=visitor();return (first.start||[]).concat(v==='home'?first.client||[]:[],v==='signIn'?first.signIn||[]:[]).map(function(name){return t.dir+name;});}` +
  // `holds`: the addresses a joined script carries, each answered by its promise.
  `function add(src,holds,failed){var s=document.createElement('script');s.src=src;s.async=false;` +
  `var p=new Promise(function(ok,fail){s.onload=function(){ok();};s.onerror=function(e){fail(e);if(failed)failed();};});` +
  // A failed script is fetched again by the app when it asks for it.
  `p.catch(function(){});window.${PAGE_SCRIPTS}[src]=p;(holds||[]).forEach(function(h){window.${PAGE_SCRIPTS}[h]=p;});document.body.appendChild(s);}` +
  // Each request costs the page a moment: a few per task, so that adding them blocks it for none long.
  `function addAll(list){list.slice(0,${BATCH}).forEach(function(src){add(src);});if(list.length>${BATCH})setTimeout(function(){addAll(list.slice(${BATCH}));},0);}` +
  `function start(){if(done)return;done=true;window.${PAGE_SCRIPTS}={};` +
  `var entry=me.getAttribute('data-scripts').split(' '),t=table(),joined=t&&t.visitors&&t.visitors[visitor()];` +
  // The visitor's start in one script; should it fail, the plain entry, which fetches the rest itself.
  `if(joined)add(t.dir+joined,(t.bundles[joined]||[]).map(function(n){return t.dir+n;}),function(){addAll(entry);});` +
  `else addAll(entry.concat(firstScreens(t)));}` +
  `var pictures=[].slice.call(document.querySelectorAll('#${SPLASH_ID} img'));` +
  `Promise.all(pictures.map(function(p){return p.decode?p.decode().catch(function(){}):null;})).then(function(){` +
  `requestAnimationFrame(function(){setTimeout(function(){var hold=window.${HOLD_HOOK};hold?hold(start):start();},0);});});` +
  `setTimeout(start,1000);})();</script>`;

/** Writes the splash and the loader into index.html; fails when the page is not in the form it reads. */
function writeSplash(webDir) {
  const file = path.join(webDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes(`id="${LOADER_ID}"`)) return;
  const scripts = [...html.matchAll(START_SCRIPT)].map((m) => m[1]);
  if (!scripts.length) throw new Error('web-splash: index.html loads no script in the form this step reads');
  if (!html.includes(ROOT_DIV)) throw new Error('web-splash: index.html has no root element in the form this step reads');
  html = html.replace(START_SCRIPT, '');
  if (/<script[^>]*\ssrc=/.test(html)) throw new Error('web-splash: index.html loads a script this step does not move');
  html = html.replace('</head>', `${STYLE}</head>`);
  html = html.replace(ROOT_DIV, `${markup()}${ROOT_DIV}`);
  html = html.replace('</body>', `${loader(scripts)}</body>`);
  fs.writeFileSync(file, html);
}

/** The start scripts of a page this step wrote, in their order. */
function loaderScripts(html) {
  const list = new RegExp(`<script id="${LOADER_ID}" data-scripts="([^"]*)"`).exec(html)?.[1];
  return list ? list.split(' ').filter(Boolean) : [];
}

module.exports = { writeSplash, loaderScripts, HOLD_HOOK };

if (require.main === module) {
  try {
    writeSplash(process.argv[2] ?? 'dist/web');
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
