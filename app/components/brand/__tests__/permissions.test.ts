/*
 * Checks how permission requests turn into a result, and which alert or toast goes with a blocked
 * answer on each platform. A typical test installs a fake for one platform, starts the call
 * without awaiting it, flushes so the request reaches fake.pending, then answers or fails it. On
 * iOS a blocked answer can open an alert that keeps the promise open until a button is pressed,
 * while Android and web show a toast instead. requestLocationPermission puts a numeric kind in
 * front, which decides whether anything is asked at all.
 */
import type { PermissionAnswer, PermissionPlatform } from '@/platform/permissions';

import { iosSettingAlert, requestLocationPermission, requestPermission } from '../permissions';
import { installFakePermissions } from './fakePermissions';

let fake: ReturnType<typeof installFakePermissions>;

// Each test installs its own fake because the platform differs; this hook relies on that having
// happened.
afterEach(() => fake.restore());

/**
 * Expected both for a plain 'LOCATION' request and for the Android permission name used by
 * requestLocationPermission.
 */
const TOAST = '위치 사용 권한을 허용해 주세요.';
/**
 * A real zero timeout fires after the queued promise steps, so a chain of thens has run by the
 * time it resolves. It would hang under fake timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('requestPermission', () => {
  // platform × answer × progressiveRequest → result, alert shown, toast shown
  test.each`
    os           | answer           | progressive | result   | alert    | toast
    ${'ios'}     | ${'granted'}     | ${true}     | ${true}  | ${false} | ${false}
    ${'ios'}     | ${'denied'}      | ${true}     | ${false} | ${false} | ${false}
    ${'ios'}     | ${'unavailable'} | ${true}     | ${false} | ${false} | ${false}
    ${'ios'}     | ${'blocked'}     | ${false}    | ${false} | ${false} | ${false}
    ${'ios'}     | ${'blocked'}     | ${true}     | ${false} | ${true}  | ${false}
    ${'android'} | ${'granted'}     | ${false}    | ${true}  | ${false} | ${false}
    ${'android'} | ${'denied'}      | ${true}     | ${false} | ${false} | ${false}
    ${'android'} | ${'blocked'}     | ${false}    | ${false} | ${false} | ${false}
    ${'android'} | ${'blocked'}     | ${true}     | ${false} | ${false} | ${true}
    ${'web'}     | ${'granted'}     | ${true}     | ${true}  | ${false} | ${false}
    ${'web'}     | ${'blocked'}     | ${true}     | ${false} | ${false} | ${true}
  `(
    '$os answering $answer with progressiveRequest $progressive',
    async ({ os, answer, progressive, result, alert, toast }: Record<string, unknown>) => {
      fake = installFakePermissions(os as PermissionPlatform);
      // Kept unawaited, since it cannot settle before the answer given below.
      const promise = requestPermission({ name: 'LOCATION', progressiveRequest: progressive as boolean });
      await flush();
      expect(fake.requested).toEqual(['LOCATION']);
      await fake.pending[0].answer(answer as PermissionAnswer);
      // An alert needs all three: iOS, 'blocked' and progressiveRequest true. With
      // progressiveRequest false the same answer gives a silent false.
      if (alert) {
        expect(fake.alerts).toHaveLength(1);
        expect(fake.alerts[0]).toMatchObject({ title: '알림', message: 'location permission required' });
        expect(fake.alerts[0].buttons.map((b) => b.text)).toEqual(['취소', '설정으로 이동']);
        // The press is required; without it the promise stays open and the await below never ends.
        fake.alerts[0].press('설정으로 이동');
      } else {
        expect(fake.alerts).toHaveLength(0);
      }
      await expect(promise).resolves.toBe(result);
      // Comparing the whole array also proves that no second toast was shown and that the iOS rows
      // show none.
      expect(fake.toasts).toEqual(toast ? [TOAST] : []);
    },
  );

  test.each(['취소', '설정으로 이동'])('on iOS both settings buttons end in false (%s)', async (button) => {
    fake = installFakePermissions('ios');
    const promise = requestPermission({ name: 'LOCATION', progressiveRequest: true });
    await flush();
    await fake.pending[0].answer('blocked');
    let settled = false;
    // The flag flips only if the promise resolves, and the flush after it gives an early
    // resolution time to show.
    promise.then(() => (settled = true));
    await flush();
    // the answer waits for the user's choice
    expect(settled).toBe(false);
    fake.alerts[0].press(button);
    await expect(promise).resolves.toBe(false);
    // Cancel leaves the settings closed, the other button opens them once, yet the result is false
    // both times because the permission is still not granted.
    expect(fake.settingsOpened).toHaveLength(button === '취소' ? 0 : 1);
  });

  test('a failing request gives false', async () => {
    fake = installFakePermissions('android');
    const promise = requestPermission({ name: 'LOCATION', progressiveRequest: true });
    await flush();
    await fake.pending[0].fail();
    await expect(promise).resolves.toBe(false);
    // progressiveRequest is true here, so the missing toast shows that a failure is not treated as
    // a blocked answer.
    expect(fake.toasts).toEqual([]);
  });

  test('the toast shows once per request', async () => {
    fake = installFakePermissions('android');
    for (let i = 0; i < 2; i += 1) {
      const promise = requestPermission({ name: 'LOCATION', progressiveRequest: true });
      await flush();
      // Requests pile up in the fake, so the second round has to answer pending[1], not pending[0]
      // again.
      await fake.pending[i].answer('blocked');
      await promise;
    }
    expect(fake.toasts).toEqual([TOAST, TOAST]);
  });
});

describe('iosSettingAlert', () => {
  test('succeeds once the settings have opened, even when opening fails', async () => {
    // The second argument replaces the opening of the settings, here with one that rejects.
    // iosSettingAlert swallows that error, unlike requestLocationPermission with kind 1, which
    // passes it on.
    fake = installFakePermissions('ios', () => Promise.reject(new Error('no settings')));
    const promise = iosSettingAlert({ message: 'hello' });
    // Checked without a flush: the alert has to be up as soon as the call returns.
    expect(fake.alerts[0]).toMatchObject({ title: '알림', message: 'hello' });
    fake.alerts[0].press('설정으로 이동');
    await expect(promise).resolves.toBeUndefined();
  });

  test('fails without a reason on cancel', async () => {
    fake = installFakePermissions('ios');
    // Both handlers are attached before the press, so the rejection is never left unhandled and
    // the outcome can be compared as a plain value.
    const outcome = iosSettingAlert({ message: 'hello' }).then(
      () => 'resolved',
      (reason: unknown) => ({ reason }),
    );
    fake.alerts[0].press('취소');
    await expect(outcome).resolves.toEqual({ reason: undefined });
  });
});

describe('requestLocationPermission', () => {
  test.each`
    kind  | result
    ${0}  | ${true}
    ${4}  | ${true}
    ${-1} | ${true}
  `('kind $kind passes at once', async ({ kind, result }) => {
    fake = installFakePermissions('ios');
    await expect(requestLocationPermission(kind)).resolves.toBe(result);
    // These kinds pass without touching the permission backend, so true here does not mean that a
    // permission was granted.
    expect(fake.requested).toEqual([]);
    expect(fake.alerts).toEqual([]);
  });

  test.each([2, 3])('kind %i reports the position failure', async (kind) => {
    fake = installFakePermissions('android');
    // withRequest is true but makes no difference for these kinds. The promise resolves although
    // nobody presses the alert's single button, so callers do not wait for the user.
    await expect(requestLocationPermission(kind, { withRequest: true })).resolves.toBe(false);
    expect(fake.alerts).toHaveLength(1);
    expect(fake.alerts[0].title).toBe('알림');
    expect(fake.alerts[0].message).toBe('현재 위치 정보를 확인하지 못했습니다.\n잠시 후 다시 시도해 주세요.');
    expect(fake.alerts[0].buttons.map((b) => b.text)).toEqual(['확인']);
    expect(fake.requested).toEqual([]);
  });

  test('kind 1 without withRequest asks nothing', async () => {
    fake = installFakePermissions('ios');
    // Kind 1 is the one that needs a request; when the caller has not allowed one, the answer is a
    // quiet false.
    await expect(requestLocationPermission(1)).resolves.toBe(false);
    expect(fake.requested).toEqual([]);
    expect(fake.alerts).toEqual([]);
  });

  test.each`
    os           | name
    ${'ios'}     | ${'ios.permission.LOCATION_ALWAYS'}
    ${'android'} | ${'android.permission.ACCESS_FINE_LOCATION'}
  `('kind 1 on $os asks for $name', async ({ os, name }) => {
    fake = installFakePermissions(os);
    const promise = requestLocationPermission(1, { withRequest: true });
    await flush();
    // The name is picked from the platform, and the caller passes only the kind.
    expect(fake.requested).toEqual([name]);
    await fake.pending[0].answer('granted');
    await expect(promise).resolves.toBe(true);
  });

  test('kind 1 blocked on Android with progressiveRequest shows the toast', async () => {
    fake = installFakePermissions('android');
    const promise = requestLocationPermission(1, { withRequest: true, progressiveRequest: true });
    await flush();
    await fake.pending[0].answer('blocked');
    await expect(promise).resolves.toBe(false);
    expect(fake.toasts).toEqual([TOAST]);
  });

  test.each`
    button            | opens        | result
    ${'취소'}         | ${'opens'}   | ${false}
    ${'설정으로 이동'} | ${'opens'}   | ${undefined}
    ${'설정으로 이동'} | ${'fails'}   | ${'error'}
  `('kind 1 blocked on iOS, pressing $button when the settings $opens', async ({ button, opens, result }) => {
    const error = new Error('cannot open');
    // The opener either resolves or rejects with the error above, so the expectation can name that
    // error.
    fake = installFakePermissions('ios', () => (opens === 'opens' ? Promise.resolve() : Promise.reject(error)));
    const outcome = requestLocationPermission(1, { withRequest: true, progressiveRequest: true }).then(
      (value) => ({ value }),
      (reason: unknown) => ({ reason }),
    );
    await flush();
    await fake.pending[0].answer('blocked');
    expect(fake.alerts).toHaveLength(1);
    expect(fake.alerts[0].title).toBe('알림');
    expect(fake.alerts[0].buttons.map((b) => b.text)).toEqual(['취소', '설정으로 이동']);
    fake.alerts[0].press(button);
    // Cancel gives false, a successful trip to the settings gives undefined, and a failed opening
    // rejects. A caller comparing with === false would therefore miss the undefined case.
    await expect(outcome).resolves.toEqual(result === 'error' ? { reason: error } : { value: result });
    expect(fake.toasts).toEqual([]);
  });

  test('kind 1 with a failing request gives false', async () => {
    fake = installFakePermissions('ios');
    const promise = requestLocationPermission(1, { withRequest: true, progressiveRequest: true });
    await flush();
    // Even with progressiveRequest on, a rejected request ends in false and is not passed on to
    // the caller.
    await fake.pending[0].fail();
    await expect(promise).resolves.toBe(false);
  });
});
