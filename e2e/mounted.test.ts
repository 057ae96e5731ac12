/*
 * Exercises the path, stack and problem functions on hand-built navigation trees, with no browser
 * involved. The mounted helper derives its path and stacks through focusedPath and stacksOf, so
 * the problem cases depend on those two as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { focusedPath, mountedProblems, stacksOf, type Mounted } from './mounted';
import type { RouteTree } from '../app/devtools/routeTree';

const tabs = (index = 0): RouteTree => ({ index, routes: [{ name: 'QueltoHome' }, { name: 'Bookmarks' }] });
/**
 * Focus goes to the last route given, as on a stack where the newest screen is on top, so the
 * order of the array matters.
 */
const main = (routes: RouteTree['routes']): RouteTree => ({
  index: 0,
  routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }],
});
const mounted = (tree: RouteTree, extra: Partial<Mounted> = {}): Mounted => ({
  focused: focusedPath(tree),
  stacks: stacksOf(tree),
  tabBars: 1,
  playing: 0,
  playingHidden: 0,
  ...extra,
});

describe('mounted screens', () => {
  it('reads the focused path root first', () => {
    const tree = main([{ name: 'BottomTabNavigator', state: tabs(1) }]);
    assert.deepEqual(focusedPath(tree), ['Main', 'BottomTabNavigator', 'Bookmarks']);
  });

  // Expected messages are in the order mountedProblems adds them: the navigator count, repeats per
  // stack, tab bars, then videos. A second tab navigator therefore gives two messages, while the
  // tab routes inside the copies give none, because each copy's routes form a separate stack.
  const cases: [string, Mounted, string[]][] = [
    ['one tab bar under a detail', mounted(main([{ name: 'BottomTabNavigator', state: tabs() }, { name: 'ClipDetail' }])), []],
    [
      'a second tab navigator pushed above a detail',
      mounted(main([{ name: 'BottomTabNavigator', state: tabs() }, { name: 'ClipDetail' }, { name: 'BottomTabNavigator', state: tabs() }])),
      ['2 tab navigators are mounted', '"BottomTabNavigator" is mounted twice in [BottomTabNavigator, ClipDetail, BottomTabNavigator]'],
    ],
    [
      'a second parent route above a modal',
      mounted({ index: 2, routes: [{ name: 'Main' }, { name: 'Search' }, { name: 'Main' }] }),
      ['"Main" is mounted twice in [Main, Search, Main]'],
    ],
    ['two tab bars drawn', mounted(main([{ name: 'BottomTabNavigator', state: tabs() }]), { tabBars: 2 }), ['2 tab bars are drawn']],
    [
      'a video playing behind',
      mounted(main([{ name: 'BottomTabNavigator', state: tabs() }]), { playing: 1, playingHidden: 1 }),
      ['1 video(s) play behind the focused screen'],
    ],
  ];
  it('names every extra copy and hidden video', () => {
    for (const [label, state, problems] of cases) assert.deepEqual(mountedProblems(state), problems, label);
  });

  // The exemption goes by route name, so a repeat of any other route would still be reported.
  it('lets a flow repeat a route it names', () => {
    const state = mounted(main([{ name: 'BottomTabNavigator', state: tabs() }, { name: 'HotelDetail' }, { name: 'HotelDetail' }]));
    assert.deepEqual(mountedProblems(state, { repeatable: ['HotelDetail'] }), []);
  });
});
