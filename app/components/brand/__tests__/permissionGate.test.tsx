/*
 * Drives the gate through mounting, a zero-delay timer and the answers to its permission requests,
 * checking what is drawn and when onFaield is told. Fake timers and a fake permission backend are
 * installed before each test, so nothing is asked until a test moves the clock. The usual order is
 * render, fireTimer to let the first request out, then answer(0, …) and answer(1, …) as the
 * requests come. fake.requested records the names asked for, and fake.pending holds the requests
 * to be answered by index.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NolvaPermissionGate, type PermissionGateResult } from '../NolvaPermissionGate';
import type { PermissionRequest } from '../permissions';
import { installFakePermissions } from './fakePermissions';

/**
 * Only this entry is mandatory, so refusing it is a failure while refusing photos is not. One test
 * compares it with toBe, so the gate has to hand back this same object.
 */
const location: PermissionRequest = { name: 'android.permission.ACCESS_FINE_LOCATION', mandatory: true };
const photos: PermissionRequest = { name: 'android.permission.READ_MEDIA_IMAGES', mandatory: false };

let fake: ReturnType<typeof installFakePermissions>;

beforeEach(() => {
  // Installed before any gate mounts; with real timers the gate could ask before a test has
  // checked that nothing was asked yet.
  jest.useFakeTimers();
  fake = installFakePermissions('android');
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

async function fireTimer() {
  // Advancing by 0 runs only timers that are already due, and the async act flushes the state
  // updates and promise steps that follow.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/**
 * The index follows the order of the requests, so 1 can be answered only after 0 has been, because
 * the gate asks one at a time.
 */
async function answer(index: number, value: 'granted' | 'denied' | 'blocked') {
  await act(async () => {
    const request = fake.pending[index].answer(value);
    // The clock moves before the await: with fake timers, anything scheduled with a zero delay
    // would otherwise never run and the await could hang.
    jest.advanceTimersByTime(0);
    await request;
  });
}

function Child() {
  return <Text>content</Text>;
}

describe('NolvaPermissionGate', () => {
  test('with no permissions draws the children at once and asks nothing', async () => {
    const onFaield = jest.fn();
    // lazy normally holds the children back, but without a permission list there is nothing to
    // wait for.
    await render(
      <NolvaPermissionGate lazy onFaield={onFaield}>
        <Child />
      </NolvaPermissionGate>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    await fireTimer();
    expect(fake.requested).toEqual([]);
    expect(onFaield).not.toHaveBeenCalled();
  });

  test('asks nothing before the first drawing, then one permission after the other', async () => {
    const seen: PermissionGateResult[] = [];
    await render(
      <NolvaPermissionGate permissions={[location, photos]}>
        {(result: PermissionGateResult) => {
          // One push per call of the render function, so seen.length counts drawings.
          seen.push(result);
          return <Text>{result.isChecked ? 'checked' : 'waiting'}</Text>;
        }}
      </NolvaPermissionGate>,
    );
    expect(fake.requested).toEqual([]);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Before any answer, the unanswered mandatory entry already stands as the failure.
    expect(seen[0].failurePermission).toBe(location);

    await fireTimer();
    expect(fake.requested).toEqual([location.name]);

    await answer(0, 'granted');
    expect(fake.requested).toEqual([location.name, photos.name]);
    expect(screen.getByText('waiting')).toBeTruthy();

    // Taken after the first answer, so the difference below covers the last answer alone.
    const drawsBefore = seen.length;
    await answer(1, 'denied');
    expect(screen.getByText('checked')).toBeTruthy();
    // one update for the whole list
    expect(seen.length).toBe(drawsBefore + 1);
    const last = seen[seen.length - 1];
    expect(last.checkedPermissions).toEqual([true, false]);
    // a refused entry that is not mandatory is no failure
    expect(last.failurePermission).toBeUndefined();
  });

  // lazy × answers → what is drawn and whether onFaield is told
  test.each`
    lazy     | answers                     | before       | after        | failed
    ${false} | ${['granted', 'granted']}   | ${'content'} | ${'content'} | ${false}
    ${false} | ${['denied', 'granted']}    | ${'content'} | ${'content'} | ${true}
    ${false} | ${['granted', 'blocked']}   | ${'content'} | ${'content'} | ${false}
    ${true}  | ${['granted', 'granted']}   | ${null}      | ${'content'} | ${false}
    ${true}  | ${['blocked', 'granted']}   | ${null}      | ${null}      | ${true}
    ${true}  | ${['granted', 'denied']}    | ${null}      | ${'content'} | ${false}
  `('lazy $lazy with answers $answers', async ({ lazy, answers, before, after, failed }) => {
    const onFaield = jest.fn();
    await render(
      <NolvaPermissionGate permissions={[location, photos]} lazy={lazy} onFaield={onFaield}>
        <Child />
      </NolvaPermissionGate>,
    );
    // queryByText gives null instead of throwing, which matches the null cells in the table.
    const drawn = () => (screen.queryByText('content') ? 'content' : null);
    expect(drawn()).toBe(before);
    await fireTimer();
    await answer(0, answers[0]);
    // A first answer changes nothing yet, even a refusal: onFaield and the drawing both wait for
    // the whole list.
    expect(drawn()).toBe(before);
    expect(onFaield).not.toHaveBeenCalled();
    await answer(1, answers[1]);
    expect(drawn()).toBe(after);
    // With lazy, ['granted', 'denied'] refuses only photos, so the content appears and there are 0
    // calls; ['blocked', 'granted'] refuses location, so the content stays away and there is 1
    // call.
    expect(onFaield).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  test('tells onFaield after each drawing in the refused state, not while drawing', async () => {
    const events: string[] = [];
    const onFaield = () => events.push('failed');
    const Probe = ({ label }: { label: string }) => {
      // Pushed during rendering into the same array as the callback, so the order of entries shows
      // which ran first.
      events.push(`draw ${label}`);
      return <Text>{label}</Text>;
    };
    const view = await render(
      <NolvaPermissionGate permissions={[location]} onFaield={onFaield}>
        <Probe label="a" />
      </NolvaPermissionGate>,
    );
    await fireTimer();
    await answer(0, 'denied');
    expect(events.slice(-2)).toEqual(['draw a', 'failed']);

    // No new request is answered here; the second 'failed' comes from drawing again while the
    // state is still refused.
    await view.rerender(
      <NolvaPermissionGate permissions={[location]} onFaield={onFaield}>
        <Probe label="b" />
      </NolvaPermissionGate>,
    );
    expect(events.slice(-2)).toEqual(['draw b', 'failed']);
    expect(events.filter((e) => e === 'failed')).toHaveLength(2);
  });

  test('an answer arriving after the gate has left changes nothing', async () => {
    const onFaield = jest.fn();
    // The spy still prints, and it catches React complaints about updates arriving after unmount.
    const errors = jest.spyOn(console, 'error');
    const view = await render(
      <NolvaPermissionGate permissions={[location, photos]} onFaield={onFaield}>
        <Child />
      </NolvaPermissionGate>,
    );
    await fireTimer();
    await view.unmount();
    // The location request was already open at unmount. Its answer must neither set state nor lead
    // on to the photos request.
    await answer(0, 'denied');
    await fireTimer();
    expect(fake.requested).toEqual([location.name]);
    expect(onFaield).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a gate that leaves before its timer asks nothing', async () => {
    const view = await render(
      <NolvaPermissionGate permissions={[location]}>
        <Child />
      </NolvaPermissionGate>,
    );
    await view.unmount();
    // Runs whatever timer is left after unmount; a recorded request would mean the gate had not
    // dropped it.
    await fireTimer();
    expect(fake.requested).toEqual([]);
  });

  test('a failing request counts as refused', async () => {
    const onFaield = jest.fn();
    await render(
      <NolvaPermissionGate permissions={[location]} lazy onFaield={onFaield}>
        <Child />
      </NolvaPermissionGate>,
    );
    await fireTimer();
    await act(async () => {
      // Same sequence as answer, but the request rejects; lazy makes the refusal visible as
      // missing content.
      const request = fake.pending[0].fail();
      jest.advanceTimersByTime(0);
      await request;
    });
    expect(screen.queryByText('content')).toBeNull();
    expect(onFaield).toHaveBeenCalledTimes(1);
  });
});
