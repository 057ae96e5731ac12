import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RouteTree } from '../app/devtools/routeTree';

// What a page holds beneath its focused screen: the navigation state (through the e2e hooks), the tab
// bars drawn and the videos playing. A return that pushes a second copy of a screen shows up here even
// when the focused route is the right one.

const TAB_NAVIGATOR = 'BottomTabNavigator';

export type MountedOptions = {
  /** Routes a flow may legitimately open twice in one stack (a detail opened from its own kind). */
  repeatable?: readonly string[];
};

export type Mounted = {
  /** The focused path, root first: e.g. ['Main', 'BottomTabNavigator', 'QueltoHome']. */
  focused: string[];
  /** Every stack from the root down, as its route names. */
  stacks: string[][];
  tabBars: number;
  /** Playing videos that are not visible on the page (behind the focused screen). */
  playingHidden: number;
  playing: number;
};

export function focusedPath(tree: RouteTree | undefined): string[] {
  const path: string[] = [];
  for (let node = tree; node; ) {
    const route = node.routes[node.index];
    if (!route) break;
    path.push(route.name);
    node = route.state;
  }
  return path;
}

export function stacksOf(tree: RouteTree | undefined): string[][] {
  if (!tree) return [];
  return [tree.routes.map((r) => r.name), ...tree.routes.flatMap((r) => stacksOf(r.state))];
}

/** The problems of one mounted state; empty when it holds one copy of each screen. */
export function mountedProblems(m: Mounted, options: MountedOptions = {}): string[] {
  const problems: string[] = [];
  const allowed = new Set(options.repeatable ?? []);
  const tabNavigators = m.stacks.flat().filter((n) => n === TAB_NAVIGATOR).length;
  if (tabNavigators > 1) problems.push(`${tabNavigators} tab navigators are mounted`);
  for (const stack of m.stacks) {
    const seen = new Set<string>();
    for (const name of stack) {
      if (seen.has(name) && !allowed.has(name)) problems.push(`"${name}" is mounted twice in [${stack.join(', ')}]`);
      seen.add(name);
    }
  }
  if (m.tabBars > 1) problems.push(`${m.tabBars} tab bars are drawn`);
  if (m.playingHidden > 0) problems.push(`${m.playingHidden} video(s) play behind the focused screen`);
  return problems;
}

export async function readMounted(page: Page): Promise<Mounted> {
  const raw = await page.evaluate(() => {
    // No named helpers in here: the test runner's transform would wrap them in a function the page lacks.
    const videos = [...document.querySelectorAll('video')].filter((v) => !v.paused && !v.ended);
    const hidden = videos.filter((v) => {
      const box = v.getBoundingClientRect();
      return !(box.width > 0 && box.height > 0 && v.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
    });
    return {
      tree: window.__e2e?.tree(),
      tabBars: document.querySelectorAll('[role="navigation"] [role="tablist"]').length,
      playing: videos.length,
      playingHidden: hidden.length,
    };
  });
  return {
    focused: focusedPath(raw.tree),
    stacks: stacksOf(raw.tree),
    tabBars: raw.tabBars,
    playing: raw.playing,
    playingHidden: raw.playingHidden,
  };
}

/**
 * Fails unless the page holds one copy of each screen: one tab navigator and one tab bar, no route
 * twice in a stack, no video playing out of sight; returns what it read for further checks.
 */
export async function expectOneStack(page: Page, options: MountedOptions = {}): Promise<Mounted> {
  const mounted = await readMounted(page);
  const problems = mountedProblems(mounted, options);
  assert.deepEqual(problems, [], `mounted screens: ${JSON.stringify(mounted.stacks)}\n${problems.join('\n')}`);
  return mounted;
}
