import fs from 'fs';
import path from 'path';

// The app's store arms a persistence timer at load; these tests load only the modules around it.
jest.mock('@/state', () => ({ ...jest.requireActual('@/state/actions'), ...jest.requireActual('@/state/hooks') }));

const app = path.join(__dirname, '..', '..');

function modulesOf(folder: string): string[] {
  return fs
    .readdirSync(path.join(app, folder), { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.web\.tsx?$/.test(entry.name))
    .map((entry) => `@/${folder}/${entry.name.replace(/\.tsx?$/, '')}`);
}

const modules = [...modulesOf('config'), ...modulesOf('config/translations'), ...modulesOf('utils'), ...modulesOf('hooks'), ...modulesOf('context')];

// Each module loaded first, in a fresh registry: a cycle between the utilities, the config barrel
// and the styles shows up as an export that is still undefined when another module reads it.
test.each(modules)('%s loads first and alone', (name) => {
  jest.isolateModules(() => {
    const loaded = require(name);
    const exports = Object.entries(loaded).filter(([key]) => key !== '__esModule');
    expect(exports.length).toBeGreaterThan(0);
    for (const [key, value] of exports) expect([key, value]).not.toEqual([key, undefined]);
  });
});

test.each([
  ['@/utils', '@/config'],
  ['@/config', '@/utils'],
  ['@/hooks', '@/config'],
  ['@/config/styles', '@/utils/product'],
])('%s then %s: the styles and the product inversions are whole', (first, second) => {
  jest.isolateModules(() => {
    require(first);
    require(second);
    const { BaseStyle, queltoConfig, Images } = require('@/config');
    const { getPlayerActions, heightHeader } = require('@/utils');
    expect(BaseStyle.safeAreaView).toEqual({ flex: 1, backgroundColor: '#fff' });
    expect(Images.logo).toBeDefined();
    expect(queltoConfig.playerActions.shoot).toBe(1);
    expect(getPlayerActions()[1]).toBe('shoot');
    expect(heightHeader()).toBe(45);
  });
});
