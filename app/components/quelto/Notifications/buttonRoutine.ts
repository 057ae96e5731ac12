import { SCHEME_PREFIX } from '@/navigation/linking';

/** The wait between a button press and its delete or link, so that the dialog's closing has begun. */
export const BUTTON_ACTION_DELAY = 200;

/**
 * An in-app path for the navigation's linking configuration ("clip/7" → "/clip/7"), or null: addresses with a
 * scheme or a host of their own never leave the app.
 */
export function inAppPath(link: string | null | undefined): string | null {
  let path = (link ?? '').trim();
  if (!path || path === 'delete') return null;
  if (path.startsWith(SCHEME_PREFIX)) path = path.slice(SCHEME_PREFIX.length);
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.startsWith('\\')) return null;
  return `/${path.replace(/^\/+/, '')}`;
}

export type ButtonRoutineSteps = {
  close: () => void;
  markRead: (id: string) => Promise<unknown>;
  refetch: () => Promise<unknown>;
  remove: (id: string) => Promise<unknown>;
  /** drops the cached feed and asks for it again */
  reload: () => Promise<unknown>;
  /** follows a path through the linking configuration; a path that matches nothing leads nowhere */
  openPath: (path: string) => void;
  later: (run: () => void, ms: number) => void;
};

/** A notification button: close, mark read (then refetch), and 200 ms later delete or follow the link. */
export function pressNotificationButton(id: string, link: string | null | undefined, steps: ButtonRoutineSteps): void {
  steps.close();
  steps
    .markRead(id)
    .then(() => steps.refetch())
    .catch(() => undefined);
  steps.later(() => {
    if (link === 'delete') {
      steps
        .remove(id)
        .then(() => steps.reload())
        .catch(() => undefined);
      return;
    }
    const path = inAppPath(link);
    if (path) steps.openPath(path);
  }, BUTTON_ACTION_DELAY);
}
