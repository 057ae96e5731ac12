// What a web export holds: its scripts, the ones the page loads before the first screen, and
// (from the source maps of scripts/build.sh) the modules each one carries.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loaderScripts } from '../web-splash';

export type JsFile = { path: string; raw: number; gzip: number };

/** Every script of the export, by its address ("/_expo/static/js/web/…"). */
export function jsFiles(webDir: string): JsFile[] {
  const out: JsFile[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(file);
        out.push({ path: '/' + relative(webDir, file).split('\\').join('/'), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
      }
    }
  };
  walk(join(webDir, '_expo'));
  return out;
}

/** The scripts index.html loads (by tag, or through its splash's loader): the first screen's JavaScript. */
export function firstScreenScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...[...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]), ...loaderScripts(html)];
}

/** Each kind of visitor's joined start script (scripts/web-bundles.js), by its address, from the page's table. */
export function visitorStarts(webDir: string): Record<string, string> {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const text = /<script type="application\/json" id="quelto-chunks">([^<]*)<\/script>/.exec(html)?.[1];
  if (!text) return {};
  const table = JSON.parse(text) as { dir: string; visitors?: Record<string, string> };
  return Object.fromEntries(Object.entries(table.visitors ?? {}).map(([visitor, name]) => [visitor, table.dir + name]));
}

/** The size of a script's brotli copy beside it, or null without one. */
export function brotliSize(webDir: string, scriptPath: string): number | null {
  const file = join(webDir, scriptPath + '.br');
  return existsSync(file) ? statSync(file).size : null;
}

export function sum(files: JsFile[], key: 'raw' | 'gzip'): number {
  return files.reduce((total, file) => total + file[key], 0);
}

/** Source paths (project-relative, starting with "/") of one script, from its source map. */
export function sourcesOf(mapsDir: string, scriptPath: string): string[] {
  const map = join(mapsDir, scriptPath + '.map');
  if (!existsSync(map)) throw new Error(`no source map for ${scriptPath} in ${mapsDir}: build with scripts/build.sh web`);
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

const FIRST_PATH_SCREENS = ['Account/Intro'];

/** What must stay out of the first screen's JavaScript, and loads when first needed. */
export const ON_DEMAND_AREAS: { label: string; test: RegExp }[] = [
  { label: 'feature widgets', test: /^\/app\/components\/(quelto|gameSetup|showcase|placeholders)\// },
  { label: 'showcase data', test: /^\/app\/data\// },
  { label: 'screens off the first path', test: new RegExp(`^/app/screens/(?!(${FIRST_PATH_SCREENS.join('|')})/)`) },
  { label: 'form libraries', test: /\/node_modules\/(react-hook-form|yup|@hookform)\// },
  { label: 'the GraphQL client', test: /^\/app\/api\/(?!(types|clientDemand)\.ts$)|\/node_modules\/(@apollo\/client|graphql|rxjs)\// },
  {
    label: 'media, map, calendar and animation libraries',
    test: /\/node_modules\/(expo-video|hls\.js|leaflet|react-native-maps|react-native-calendars|react-native-tab-view|react-easy-crop|lottie-web|lottie-react-native|@lottiefiles|react-native-modal|react-native-animatable)\//,
  },
];

/** The on-demand modules found among the given sources, by area. */
export function onDemandLeaks(sources: string[]): { label: string; source: string }[] {
  return sources.flatMap((source) => {
    const area = ON_DEMAND_AREAS.find((a) => a.test.test(source));
    return area ? [{ label: area.label, source }] : [];
  });
}

/** A short name for a chunk: its first screen or widget of the app, else its first package. */
export function chunkLabel(sources: string[]): string {
  const app = sources.find((s) => /^\/app\/(screens|components)\//.test(s)) ?? sources.find((s) => s.startsWith('/app/'));
  if (app) return app.replace(/^\/app\//, '').replace(/\/index\.(tsx|ts)$/, '');
  const pkg = sources.map((s) => /\/node_modules\/((@[^/]+\/)?[^/]+)/.exec(s)?.[1]).find(Boolean);
  return pkg ?? '(runtime)';
}
