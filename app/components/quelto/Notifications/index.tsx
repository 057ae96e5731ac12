import { lazy, Suspense } from 'react';

// The dialog with its modal presenter is fetched when it is first mounted, off the start-up path.
const NotificationsDialog = lazy(() => import('./NotificationsDialog'));

/** The notifications dialog; it shows while the notification-dialog slice says it is open. */
export function Notifications() {
  return (
    <Suspense fallback={null}>
      <NotificationsDialog />
    </Suspense>
  );
}

export default Notifications;
