/*
 * Compares the Node range that each installed package declares in the lock file with the oldest
 * Node package.json admits. The packages that refuse that Node must be exactly the ones listed
 * with a reason, so an entry that no longer refuses fails the test too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';

const ROOT = join(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

type LockEntry = { engines?: { node?: unknown } | unknown[] };

// Installed packages that ask for a newer Node than the oldest the project runs on, and why each stays.
const ASK_FOR_NEWER: Record<string, string> = {
  '@testing-library/react-native':
    'every 14.x release declares Node 22 and runs on 20; the releases that declare 20 are pre-releases, and 13 prints act() warnings',
};

test('every installed package runs on the oldest Node of package.json engines, or is listed with its reason', () => {
  const oldest = semver.minVersion(readJson('package.json').engines.node)?.version;
  expect(oldest).toBeDefined();
  const packages: Record<string, LockEntry> = readJson('package-lock.json').packages;
  const refusing = new Set<string>();
  for (const [path, entry] of Object.entries(packages)) {
    const node = entry.engines && !Array.isArray(entry.engines) ? entry.engines.node : undefined;
    // The empty path is the project's own entry in the lock file, not a package.
    if (path && typeof node === 'string' && !semver.satisfies(oldest as string, node)) {
      refusing.add(path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    }
  }
  expect([...refusing].sort()).toEqual(Object.keys(ASK_FOR_NEWER).sort());
});
