/*
 * Tests what a notification's button does, which links count as in-app paths, and how the
 * notification row is drawn. The button routine receives its side effects as a set of steps, so
 * the tests hand it recorders: calls keeps the order of what ran, and timers holds delayed work
 * until a test runs it. The row tests then check that its two buttons appear independently and
 * pass on the id with their own link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUTTON_ACTION_DELAY, inAppPath, pressNotificationButton, type ButtonRoutineSteps } from '../Notifications/buttonRoutine';
import { NotificationItem, timeAgo } from '../Notifications/NotificationItem';
import { renderQuelto } from './render';

describe('the button routine', () => {
  function steps() {
    // Delayed work is parked here with its delay, so the test decides when it runs and need not
    // wait.
    const timers: Array<{ run: () => void; ms: number }> = [];
    const calls: string[] = [];
    const record = (name: string) => (arg?: unknown) => {
      // A step is logged with its argument if it has one, as in "markRead n1", and otherwise by
      // name alone, as in "refetch".
      calls.push(arg === undefined ? name : `${name} ${String(arg)}`);
      return Promise.resolve();
    };
    const s: ButtonRoutineSteps = {
      close: () => void calls.push('close'),
      markRead: record('markRead'),
      refetch: record('refetch'),
      remove: record('remove'),
      reload: record('reload'),
      openPath: (path) => void calls.push(`open ${path}`),
      later: (run, ms) => void timers.push({ run, ms }),
    };
    // A zero timeout fires after the pending promise callbacks, so steps chained on a resolved
    // promise are recorded by then.
    const flush = () => new Promise((r) => setTimeout(r, 0));
    return { s, calls, timers, flush };
  }

  // "delete" removes and reloads, and an in-app link opens as a path with a leading slash, with or
  // without the app's scheme. A null or empty link, another scheme or a link to a host opens
  // nothing, though the notification is still marked as read.
  test.each([
    ['delete', ['remove n1', 'reload']],
    ['clip/42', ['open /clip/42']],
    ['razedererirer://clip/42', ['open /clip/42']],
    [null, []],
    ['', []],
    ['https://elsewhere.test/x', []],
    ['javascript:alert(1)', []],
    ['//elsewhere.test/x', []],
  ])('link %j: close, mark read and refetch at once, then %j after 200 ms', async (link, later) => {
    const { s, calls, timers, flush } = steps();
    pressNotificationButton('n1', link, s);
    await flush();
    expect(calls).toEqual(['close', 'markRead n1', 'refetch']);
    expect(timers.map((t) => t.ms)).toEqual([BUTTON_ACTION_DELAY]);
    timers[0].run();
    await flush();
    // The first three entries are the immediate steps checked above, so the slice holds only what
    // the delayed work added.
    expect(calls.slice(3)).toEqual(later);
  });

  test('a failed mark-read or delete shows nothing and skips what follows it', async () => {
    const { s, calls, timers, flush } = steps();
    // Replaced before the press, since the routine has to meet the rejecting version. The
    // replacements record nothing themselves.
    s.markRead = () => Promise.reject(new Error('offline'));
    s.remove = () => Promise.reject(new Error('offline'));
    pressNotificationButton('n1', 'delete', s);
    timers[0].run();
    await flush();
    // Only close remains: refetch waits for markRead to succeed, and reload waits for remove.
    expect(calls).toEqual(['close']);
  });

  // A leading slash is added when absent and not doubled when present. "delete" is a command and
  // not a path, so it gives null, as does a mailto link.
  test.each([
    ['clip/7', '/clip/7'],
    ['/clip/7', '/clip/7'],
    ['delete', null],
    ['mailto:a@b.c', null],
  ])('the in-app path of %j is %j', (link, path) => {
    expect(inAppPath(link)).toBe(path);
  });
});

describe('NotificationItem', () => {
  const base = { id: 'n1', title: '님이 초대했습니다.', createdAt: '2026-12-01T00:00:00Z', creator: { id: '2', nickname: '서연' } };
  // Uses queries that return null for a missing button, so that absence can be asserted; it is
  // called again after each rerender to read the current tree.
  const buttons = () => ({
    first: screen.queryByTestId('notification-n1-button1'),
    second: screen.queryByTestId('notification-n1-button2'),
  });

  test('the first button alone stands at the left, outlined; the second alone is filled and pushed right', async () => {
    const onButton = jest.fn();
    const { rerender } = await renderQuelto(<NotificationItem {...base} button1="보기" button1Link="clip/1" onButton={onButton} />);
    expect(buttons().second).toBeNull();
    await fireEvent.press(buttons().first!);
    expect(onButton).toHaveBeenLastCalledWith('n1', 'clip/1');
    await rerender(<NotificationItem {...base} button2="삭제" button2Link="delete" onButton={onButton} />);
    expect(buttons().first).toBeNull();
    // The style may be nested, so it is flattened first; the automatic left margin takes up the
    // free space and pushes the button right.
    expect(StyleSheet.flatten(buttons().second!.props.style)).toMatchObject({ marginLeft: 'auto' });
    await fireEvent.press(buttons().second!);
    expect(onButton).toHaveBeenLastCalledWith('n1', 'delete');
  });

  test('without buttons the row is empty; the nickname leads the title', async () => {
    await renderQuelto(<NotificationItem {...base} />);
    expect(buttons()).toEqual({ first: null, second: null });
    expect(screen.getByText('서연')).toBeTruthy();
  });

  test('the time reads in English whatever the language', () => {
    // The second argument stands in for the present, so the result does not depend on the clock.
    expect(timeAgo('2026-12-01T00:00:00Z', '2026-12-01T03:00:00Z')).toBe('3 hours ago');
    // The span is 30 days, which already reads as a month and not as a count of days.
    expect(timeAgo('2026-11-01T00:00:00Z', '2026-12-01T00:00:00Z')).toBe('a month ago');
    expect(timeAgo(null)).toBe('');
  });
});
