// The phone exports (dist/android, dist/ios): their size, their JavaScript and each font file in them,
// named after the file it was made from (Expo names an exported asset by the MD5 of its content).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { ROOT_DIR } from '../../e2e/env';
import { mb, type BenchContext, type BenchPart } from './context';

export const ANDROID_EXPORT_LIMIT = 35 * 1024 * 1024;
const PLATFORMS = ['android', 'ios'] as const;

type Asset = { path: string; ext: string };
/** One font file of an export: where it came from, its size, and for a subset the size of the file it was cut from. */
export type FontFile = { source: string; size: number; original: number };

function sizeOf(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((total, e) => {
    const file = join(dir, e.name);
    return total + (e.isDirectory() ? sizeOf(file) : statSync(file).size);
  }, 0);
}

function fontFilesUnder(dir: string, depth: number): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = join(dir, e.name);
    if (e.isDirectory()) return depth > 0 ? fontFilesUnder(file, depth - 1) : [];
    return /\.(ttf|otf)$/.test(e.name) ? [file] : [];
  });
}

/** The font files an export can hold, by the MD5 of their content: the packages' files and the phone subsets. */
function knownFonts(): Map<string, string> {
  const modules = join(ROOT_DIR, 'node_modules');
  const files = [
    ...fontFilesUnder(join(modules, '.cache', 'quelto-phone-fonts'), 1),
    ...fontFilesUnder(join(modules, '@expo-google-fonts'), 2),
    ...fontFilesUnder(join(modules, '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts'), 0),
  ];
  return new Map(files.map((file) => [createHash('md5').update(readFileSync(file)).digest('hex'), relative(modules, file)]));
}

/** The export's font files, each with the file it came from (or "?" for one no known file matches). */
export function exportFonts(dir: string, platform: string, known: Map<string, string>): FontFile[] {
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as { fileMetadata: Record<string, { assets: Asset[] }> };
  return metadata.fileMetadata[platform].assets
    .filter((a) => a.ext === 'ttf' || a.ext === 'otf')
    .map((a) => {
      const source = known.get(basename(a.path)) ?? '?';
      const size = statSync(join(dir, a.path)).size;
      return { source, size, original: originalOf(source) ?? size };
    });
}

/** The size of the package file a subset was cut from (.cache/quelto-phone-fonts/roboto@0.4.3-…/Roboto_400Regular.ttf). */
function originalOf(source: string): number | null {
  const m = /^\.cache\/quelto-phone-fonts\/([\w-]+)@[^/]+\/(.+)$/.exec(source);
  if (!m) return null;
  const pkg = join(ROOT_DIR, 'node_modules', '@expo-google-fonts', m[1]);
  const file = fontFilesUnder(pkg, 1).find((f) => basename(f) === m[2]);
  return file ? statSync(file).size : null;
}

/** Font files grouped by the folder they came from: a package, a package's subsets, the icon sets. */
export function fontGroups(fonts: FontFile[]): { group: string; count: number; size: number; original: number; largest: number }[] {
  const groups = new Map<string, FontFile[]>();
  for (const font of fonts) {
    const folder = font.source === '?' ? '(unknown)' : font.source.startsWith('.cache/') ? dirname(font.source).replace(/^\.cache\/quelto-phone-fonts\//, 'subsets of ') : font.source.split('/').slice(0, 2).join('/');
    groups.set(folder, [...(groups.get(folder) ?? []), font]);
  }
  return [...groups]
    .map(([group, files]) => ({
      group,
      count: files.length,
      size: files.reduce((t, f) => t + f.size, 0),
      original: files.reduce((t, f) => t + f.original, 0),
      largest: Math.max(...files.map((f) => f.size)),
    }))
    .sort((a, b) => b.size - a.size);
}

function build(platform: string): void {
  const result = spawnSync('bash', ['scripts/build.sh', platform], { cwd: ROOT_DIR, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`the ${platform} build failed (bash scripts/build.sh ${platform})`);
}

export const phoneBundle: BenchPart = {
  name: 'phone bundle',
  async run(bench: BenchContext) {
    for (const platform of PLATFORMS) {
      const dir = join(ROOT_DIR, 'dist', platform);
      if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(dir, 'metadata.json'))) {
        console.log(`building dist/${platform}…`);
        build(platform);
      }
      const total = sizeOf(dir);
      const js = sizeOf(join(dir, '_expo'));
      // After the build, which may have made the subsets only now.
      const fonts = exportFonts(dir, platform, knownFonts());
      const fontBytes = fonts.reduce((t, f) => t + f.size, 0);
      console.log(`${platform}: ${mb(total)} (JavaScript ${mb(js)}, ${fonts.length} font files ${mb(fontBytes)})`);
      for (const g of fontGroups(fonts)) {
        const cut = g.original > g.size ? `, cut from ${mb(g.original)}` : '';
        console.log(`  ${g.group.padEnd(40)} ${String(g.count).padStart(3)} files  ${mb(g.size).padStart(9)}  (largest ${mb(g.largest)}${cut})`);
      }
      if (platform === 'android') bench.target(`Android export at most ${mb(ANDROID_EXPORT_LIMIT)}`, total <= ANDROID_EXPORT_LIMIT);
    }
  },
};
