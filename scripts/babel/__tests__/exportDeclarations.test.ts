/*
 * Checks the plugin that moves names from a library's export list onto their declarations. Each
 * case feeds one short module through Babel and compares the code with whitespace evened out.
 */
import { transformSync } from '@babel/core';
import exportDeclarations from '../exportDeclarations';

/**
 * The plugin decides by file path, so the default lies in a package it handles.
 */
function rewrite(code: string, filename = '/app/node_modules/yup/index.esm.js'): string {
  return transformSync(code, { babelrc: false, configFile: false, filename, plugins: [exportDeclarations] })!.code!;
}

const squash = (code: string) => code.replace(/\s+/g, ' ').trim();

describe('export lists of single-file libraries', () => {
  // A renamed export becomes a new constant placed where the list stood, and the function itself
  // stays unexported unless its own name is listed too.
  it.each([
    ['a function, a class and a constant', 'function a() {} class K {} const c = 1; export { a, K, c };', 'export function a() {} export class K {} export const c = 1;'],
    ['renamed exports, two names for one function', 'function create() {} export { create as string, create as str };', 'function create() {} export const string = create; export const str = create;'],
    ['a name kept and a name renamed', 'function get() {} export { get, get as read };', 'export function get() {} export const read = get;'],
  ])('puts the exports on the declarations: %s', (_, code, expected) => {
    expect(squash(rewrite(code))).toBe(expected);
  });

  // A constant copy of `n` would freeze its value, and an exported constant `array` would clash
  // with the module's own.
  it.each([
    ['a reassigned binding, which must stay live', 'let n = 1; n = 2; export { n };'],
    ['a declaration shared with other names', 'const x = 1, y = 2; export { x };'],
    ['a default export', 'function a() {} export { a as default };'],
    ['an alias whose name the module holds', 'function create() {} const array = []; export { create as array };'],
  ])('keeps in the list %s', (_, code) => {
    expect(squash(rewrite(code))).toBe(squash(code));
  });

  // The choice is made per name, so one that must stay doesn't hold back the rest.
  it('moves the other names of a list that keeps one', () => {
    expect(squash(rewrite('let n = 1; n = 2; function a() {} export { a, n };'))).toBe('let n = 1; n = 2; export function a() {} export { n };');
  });

  it('leaves other packages and the app alone', () => {
    const code = 'function a() {} export { a };';
    expect(squash(rewrite(code, '/app/node_modules/other/index.js'))).toBe(code);
    expect(squash(rewrite(code, '/app/app/utils/index.ts'))).toBe(code);
  });
});
