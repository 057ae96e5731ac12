import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

type ScreenModule = { default: ComponentType<any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

export type LazyScreen = ComponentType<any> & { preload: () => Promise<void> }; // eslint-disable-line @typescript-eslint/no-explicit-any

export const SCREEN_LOAD_FAILED = '화면을 불러오지 못했습니다.';
export const RETRY = '다시 시도';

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

/**
 * A route's screen whose code is loaded when the route is first drawn (or preloaded): the web
 * build puts each `import()` in a chunk of its own; phone bundles hold every module already.
 * Nothing is drawn while the chunk arrives; a failed load shows a message with another try.
 *
 *   <Stack.Screen name="Tour" component={lazyScreen(() => import('@/screens/Showcase/Tour'))} />
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ScreenModule | undefined;
  let pending: Promise<ScreenModule> | undefined;

  const fetchModule = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // React.lazy suspends on every promise, even a settled one; a module that is already here is
  // handed over through a thenable that answers at once, so a preloaded screen draws in the
  // first pass instead of after a blank frame. A lazy component keeps a failure for good, so
  // another try makes a new one.
  const makeLazy = () =>
    lazy(() => (loaded ? ({ then: (resolve: (module: ScreenModule) => void) => resolve(loaded!) } as Promise<ScreenModule>) : fetchModule()));
  let Lazy = makeLazy();

  function Screen(props: object) {
    // Another try draws a fresh boundary around a fresh lazy component.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  Screen.preload = () => fetchModule().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', marginBottom: 20 },
});
