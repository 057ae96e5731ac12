// The comparison point: Expo's blank TypeScript template of the same SDK, kept in blank/ with
// its own lock file, installed and exported for the web outside the project tree (so that the
// app's bundler never sees a second copy of react-native), once per version of its files; its text
// files get the same brotli and gzip copies as the app's export, so both are served alike.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportEnv } from './webBuild';

const TEMPLATE_DIR = join(__dirname, 'blank');
const COMPRESS_STEP = join(__dirname, '..', 'web-compress.js');

function filesOf(dir: string, base = ''): string[] {
  return readdirSync(join(dir, base))
    .sort()
    .flatMap((name) => {
      const rel = join(base, name);
      return statSync(join(dir, rel)).isDirectory() ? filesOf(dir, rel) : [rel];
    });
}

function templateHash(): string {
  const hash = createHash('sha256');
  for (const rel of filesOf(TEMPLATE_DIR)) hash.update(rel).update(readFileSync(join(TEMPLATE_DIR, rel)));
  hash.update(readFileSync(COMPRESS_STEP));
  return hash.digest('hex').slice(0, 16);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The blank template's web export (index.html and _expo/), built when its files changed. */
export function ensureBlankBuild(log: (line: string) => void = console.log): string {
  const work = join(tmpdir(), `quelto-bench-blank-${templateHash()}`);
  const dist = join(work, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  cpSync(TEMPLATE_DIR, work, { recursive: true });
  log('blank template: installing its packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund'], work);
  log('blank template: exporting for the web…');
  try {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], work, exportEnv());
    run('node', [COMPRESS_STEP, dist], work);
  } catch (error) {
    // Not half a build to be taken for a whole one next time.
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
  return dist;
}
