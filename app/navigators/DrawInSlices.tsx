import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

type Props = { fallback: ReactNode; children: ReactNode };

/**
 * Draws `fallback`, then its children as a transition. A navigator keeps its state in an external
 * store, and React renders a store's update in one go: a large screen opened by one blocks the page
 * that long. As a transition of this component's own state, the children render in short slices
 * while the fallback stays. Phones draw the children at once.
 */
export function DrawInSlices({ fallback, children }: Props) {
  const [ready, setReady] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return <>{ready ? children : fallback}</>;
}
