// The copy of the first screen that index.html draws before the scripts arrive
// (scripts/web-first-screen.js): removed once the app's own screen has drawn, and the last press or
// swipe made on it handed to that screen's element of the same test id.
const COPY_CLASS = 'quelto-first-screen';
const STYLE_ID = 'quelto-first-screen-style';

type Gesture = { press?: string; swipe?: string; pages?: number };

function copies(): HTMLElement[] {
  if (typeof document === 'undefined') return [];
  return Array.from(document.getElementsByClassName(COPY_CLASS)) as HTMLElement[];
}

function gestureOf(copy: HTMLElement): Gesture | null {
  try {
    return JSON.parse(copy.dataset.gesture ?? 'null') as Gesture | null;
  } catch {
    return null;
  }
}

function replay(gesture: Gesture): void {
  const id = gesture.press ?? gesture.swipe;
  const target = id ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`) : null;
  if (!target) return;
  if (gesture.press) target.click();
  else target.scrollBy({ left: (gesture.pages ?? 0) * target.clientWidth, behavior: 'smooth' });
}

/** The app's screen has drawn: the copy goes, and what was pressed or swiped on it reaches the screen. */
export function takeOverPageFirstScreen(): void {
  const present = copies();
  if (!present.length) return;
  const gestures = present.filter((copy) => copy.hasAttribute('data-shown')).map(gestureOf);
  for (const copy of present) copy.remove();
  document.getElementById(STYLE_ID)?.remove();
  // Once the screen has laid itself out (a pager measures its width first).
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      for (const gesture of gestures) if (gesture) replay(gesture);
    }),
  );
}

/** A route the copy does not stand for has come to the front (a link, a sign-in screen): the copy goes. */
export function leavePageFirstScreenFor(route: string | undefined): void {
  const copy = copies()[0];
  if (!copy || !route) return;
  if (!(copy.dataset.routes ?? '').split(' ').includes(route)) takeOverPageFirstScreen();
}
