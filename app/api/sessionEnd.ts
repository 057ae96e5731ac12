import { getToken, removeToken } from '@/platform/secureStore';

type Listener = () => void;

// none → ended (waits to be told) → telling (the user sees the news) → none.
type Stage = 'none' | 'ended' | 'telling';

let stage: Stage = 'none';
let checking = 0;
const listeners = new Set<Listener>();

/**
 * The end of a session the server refused. The client reports the refused token; its removal and the
 * news of it go to whoever listens (the app's chrome, which tells the user and offers sign-in).
 */
export const sessionEnd = {
  /**
   * The server refused `token`: the stored token goes, unless a newer one replaced it meanwhile (an answer
   * to a request sent before a sign-in), and then the listeners hear that the session has ended.
   */
  refused(token: string): void {
    checking += 1;
    getToken()
      .then(async (stored) => {
        if (stored !== token) return;
        await removeToken();
        if (stage === 'telling') return;
        stage = 'ended';
        for (const listener of listeners) listener();
      })
      .catch(() => undefined)
      .finally(() => {
        checking -= 1;
      });
  },
  /** Whether a session is ending or its end is being told: from the refusal until `told`. */
  isEnding: (): boolean => checking > 0 || stage !== 'none',
  /** Takes the news of an ended session to tell it: true once per ended session. */
  take(): boolean {
    if (stage !== 'ended') return false;
    stage = 'telling';
    return true;
  },
  /** The user has been told; a later refusal is news again. */
  told(): void {
    stage = 'none';
  },
  /** Hears each ended session (the listener `take`s it); one that ended before anyone listened is heard at once. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    if (stage === 'ended') listener();
    return () => listeners.delete(listener);
  },
};
