/*
 * Checks the handlers of useSingleFlight and useSingleFlightBy by calling them directly, without a
 * button. A test keeps a call running with an unsettled promise, calls the handler again
 * meanwhile, and then settles the promise to see the key come free. A dropped call shows itself by
 * resolving to undefined, and the mock's call count proves that nothing reached the wrapped
 * function. Further cases cover failures, unmounting, and which drawing's function a kept handler
 * calls.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useSingleFlight, useSingleFlightBy } from '../useSingleFlight';

/** A call that stays open until the test settles it. */
function deferred<T = void>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The function travels as a prop rather than in a closure, so a test can swap it with `rerender({
 * run: other })` while the hook instance, and with it the set of running keys, stays the same.
 */
async function guarded<A extends unknown[], T>(fn: (...args: A) => Promise<T>) {
  return renderHook((props: { run: (...args: A) => Promise<T> }) => useSingleFlight(props.run), {
    initialProps: { run: fn },
  });
}

describe('useSingleFlight', () => {
  it('ignores a second press while the first call runs, and takes presses again once it ends', async () => {
    const open = deferred<string>();
    const fn = jest.fn((_label: string) => open.promise);
    const { result } = await guarded(fn);

    const first = result.current('first');
    const second = result.current('second');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('first');
    // The dropped call resolves at once, while `open` is still pending; it neither waits for the
    // first call nor shares its result.
    await expect(second).resolves.toBeUndefined();

    await act(async () => open.resolve('done'));
    await expect(first).resolves.toBe('done');

    fn.mockImplementation(async (label: string) => label);
    await expect(result.current('third')).resolves.toBe('third');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('network'))],
    ['throws before its first await', () => {
      // The handler is async and calls the function inside its `try`, so even a synchronous throw
      // reaches the caller as a rejection and the `finally` still frees the key.
      throw new Error('sync');
    }],
  ])('is freed by a call that %s, and passes the failure on', async (_case, failing) => {
    const fn = jest.fn(failing as () => Promise<void>);
    const { result } = await guarded(fn);

    await expect(result.current()).rejects.toThrow();
    fn.mockImplementation(async () => undefined);
    await expect(result.current()).resolves.toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('lets a call finish after an unmount and starts none afterwards', async () => {
    const open = deferred<string>();
    const fn = jest.fn(() => open.promise);
    const { result, unmount } = await guarded(fn);

    const running = result.current();
    // The handler is kept before the unmount, as a closing screen's pending callback might keep
    // it.
    const handler = result.current;
    await act(async () => unmount());
    open.resolve('late');
    await expect(running).resolves.toBe('late');

    // The earlier call has ended, so its key is free again; what stops this one is the mounted
    // flag that the hook's cleanup turned off.
    await expect(handler()).resolves.toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("serves a child's effect the function of the same drawing", async () => {
    const seen: string[] = [];
    function Field({ value, onFull }: { value: string; onFull: () => void }) {
      useEffect(() => {
        // React runs a child's effects before its parent's. At the change from "1" to "12" this
        // effect fires before any useEffect of Form, so the hook must already hold the new
        // function; otherwise `seen` would get "1".
        if (value.length === 2) onFull();
      }, [value]); // eslint-disable-line react-hooks/exhaustive-deps
      return null;
    }
    function Form({ value }: { value: string }) {
      const onFull = useSingleFlight(async () => {
        seen.push(value);
      });
      return <Field value={value} onFull={onFull} />;
    }
    const { rerender } = await render(<Form value="1" />);
    await rerender(<Form value="12" />);
    expect(seen).toEqual(['12']);
  });

  it('calls the latest function while keeping one handler', async () => {
    const a = jest.fn(async () => 'a');
    const b = jest.fn(async () => 'b');
    const { result, rerender } = await guarded(a);
    const handler = result.current;
    await rerender({ run: b });
    expect(result.current).toBe(handler);
    await expect(handler()).resolves.toBe('b');
    expect(a).not.toHaveBeenCalled();
  });
});

describe('useSingleFlightBy', () => {
  it('drops a second call with the same key only, and frees each key when its own call ends', async () => {
    const open: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred<string>(), b: deferred<string>() };
    const fn = jest.fn((id: string) => open[id].promise);
    const { result } = await renderHook(() => useSingleFlightBy((id: string) => id, fn));

    const a = result.current('a');
    await expect(result.current('a')).resolves.toBeUndefined();
    const b = result.current('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);

    await act(async () => open.b.resolve('b done'));
    await expect(b).resolves.toBe('b done');
    // The end of `b` freed only its own key, so `a` is still running and this call is dropped
    // without adding to the count.
    await expect(result.current('a')).resolves.toBeUndefined();
    await act(async () => open.a.resolve('a done'));
    await expect(a).resolves.toBe('a done');
    // The old promise is settled, and `fn` looks up `open[id]` on each call, so a new one keeps
    // this call open. The count of three is `a`, `b` and this second `a`; the two dropped calls
    // never arrived.
    open.a = deferred<string>();
    void result.current('a');
    expect(fn).toHaveBeenCalledTimes(3);
  });
});
