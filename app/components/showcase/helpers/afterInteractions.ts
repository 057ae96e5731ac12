import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * False until the interactions under way when the screen first drew (its opening transition) have ended;
 * the pending step is cancelled if the screen closes first.
 */
export function useAfterInteractions(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}
