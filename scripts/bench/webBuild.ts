import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The environment of a web export, as scripts/build.sh sets it for the app. */
export function exportEnv(): NodeJS.ProcessEnv {
  return { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
}

/**
 * Builds the app's web bundle afresh into dist/web (its source maps into dist/web-maps), or into
 * another folder with build settings of its own.
 */
export function buildApp(options: { outDir?: string; env?: Record<string, string> } = {}): void {
  const args = ['scripts/build.sh', 'web', ...(options.outDir ? [options.outDir] : [])];
  const result = spawnSync('bash', args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...options.env } });
  if (result.status !== 0) throw new Error(`the web build failed (bash ${args.join(' ')})`);
}
