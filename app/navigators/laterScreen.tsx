import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useClient } from '@/api/clientDemand';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { loadLater, type Later } from './later';

type ScreenModule = { default: ComponentType<any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

export type LaterScreen = Later<ScreenModule> & {
  /** The screen, drawn once its code is here; a failed load shows a message and another try in its place. */
  Screen: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
};

export const SCREEN_LOAD_FAILED = '화면을 불러오지 못했습니다.';
export const RETRY = '다시 시도';

/**
 * A route's screen whose code is loaded (through loadLater) when the route is first drawn or preloaded.
 * Nothing is drawn while it arrives.
 *
 *   <Stack.Screen name="Tour" component={laterScreen(() => import('@/screens/Showcase/Tour')).Screen} />
 */
export function laterScreen(importer: () => Promise<ScreenModule>, { client = true }: LaterScreenOptions = {}): LaterScreen {
  const later = loadLater(importer);
  return { ...later, Screen: makeScreen(later, client) };
}

export type LaterScreenOptions = {
  /**
   * The screen asks the server as it draws: it waits for the GraphQL client too (asked for when
   * the screen is first drawn). False for one that fetches the client itself when it needs it.
   */
  client?: boolean;
};

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A screen whose code did not arrive (or failed to draw): says so in its place and offers another try. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="screen-load-failure">
        <Text body1 style={styles.message} accessibilityRole="alert">
          {SCREEN_LOAD_FAILED}
        </Text>
        <Button full onPress={this.props.onRetry}>
          {RETRY}
        </Button>
      </View>
    );
  }
}

function makeScreen(later: Later<ScreenModule>, asksServer: boolean): ComponentType<object> {
  // Phones open with the client always (the sign-in gate provides it before any screen draws).
  const needsClient = asksServer && Platform.OS === 'web';
  // React.lazy suspends on every promise, even a settled one; a module that is already here is
  // handed over through a thenable that answers at once, so a preloaded screen draws in the
  // first pass instead of after a blank frame. A lazy component keeps a failure for good, so
  // another try makes a new one.
  const makeLazy = () =>
    lazy(() => {
      const here = later.loaded();
      return here ? ({ then: (resolve: (module: ScreenModule) => void) => resolve(here) } as Promise<ScreenModule>) : later.load();
    });
  let Lazy = makeLazy();

  return function Screen(props: object) {
    // Another try draws a fresh boundary around a fresh lazy component.
    const [attempt, setAttempt] = useState(0);
    const client = useClient(needsClient);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    // Nothing is drawn while the client arrives, as while the code does.
    if (needsClient && !client) return null;
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}

type Preload = () => Promise<unknown>;

/**
 * The page is idle once it has fetched nothing and run no long task for this long (its first
 * screen's data and pictures are in and drawn).
 */
export const QUIET_MS = 3000;
/** A page that never goes quiet (a stream, a poll) starts the fetches after this all the same. */
export const MAX_WAIT_MS = 10000;
const CHECK_MS = 250;

type IdleWindow = Pick<Window, 'setTimeout' | 'clearTimeout'> & {
  performance: Pick<Performance, 'now'>;
  PerformanceObserver?: typeof PerformanceObserver;
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/**
 * Fetches the code of screens a first press may open, one after another, once the page has gone
 * quiet after its first screen (nothing fetched, no long task for QUIET_MS), each when the main
 * thread is idle, so that their first opening waits for no download. Phones hold every module
 * already. A failed fetch is left to the screen's own load, which shows it and tries again.
 * Answers a function that stops what has not started yet.
 */
export function preloadWhenIdle(preloads: Preload[], win: IdleWindow | undefined = typeof window === 'undefined' ? undefined : window, os = Platform.OS): () => void {
  if (os !== 'web' || !win) return () => undefined;
  let stopped = false;
  const begun = win.performance.now();
  let lastActivity = begun;
  let observer: PerformanceObserver | undefined;
  try {
    observer = new win.PerformanceObserver!((list) => {
      for (const entry of list.getEntries()) lastActivity = Math.max(lastActivity, (entry as PerformanceResourceTiming).responseEnd || entry.startTime);
    });
    observer.observe({ type: 'resource', buffered: false });
  } catch {
    observer = undefined;
  }
  let busy: PerformanceObserver | undefined;
  try {
    busy = new win.PerformanceObserver!((list) => {
      for (const entry of list.getEntries()) lastActivity = Math.max(lastActivity, entry.startTime + entry.duration);
    });
    busy.observe({ type: 'longtask', buffered: false });
  } catch {
    busy = undefined;
  }
  const whenIdle = (run: () => void) => (win.requestIdleCallback ? win.requestIdleCallback(run, { timeout: 3000 }) : win.setTimeout(run, 200));
  const next = (index: number) => {
    if (stopped || index >= preloads.length) return;
    whenIdle(() => {
      if (stopped) return;
      preloads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  let timer: number | undefined;
  const check = () => {
    if (stopped) return;
    const now = win.performance.now();
    if (now - lastActivity >= QUIET_MS || now - begun >= MAX_WAIT_MS) {
      observer?.disconnect();
      busy?.disconnect();
      next(0);
    } else {
      timer = win.setTimeout(check, CHECK_MS);
    }
  };
  timer = win.setTimeout(check, CHECK_MS);
  return () => {
    stopped = true;
    observer?.disconnect();
    busy?.disconnect();
    if (timer !== undefined) win.clearTimeout(timer);
  };
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', marginBottom: 20 },
});
