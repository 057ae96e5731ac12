/*
 * Tests the rules CommonProvider keeps for its record: how it starts, how setValue merges or
 * replaces, and which provider a reader gets. provided builds the wrapper for several tests,
 * renderHook reads the context inside it, and changes run in act or a press so that the new state
 * is rendered before it is checked.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { CommonContext, CommonProvider, useCommonContext } from '@/context';
import { useCommonContext as fromHooks } from '@/hooks';

// Puts empty modules in place of state and api, so importing the hooks does not load the real
// ones. Jest hoists these calls above the imports.
jest.mock('@/state', () => ({}));
jest.mock('@/api', () => ({}));

function provided(initValue?: Record<string, unknown>) {
  return ({ children }: { children: ReactNode }) => <CommonProvider initValue={initValue}>{children}</CommonProvider>;
}

test('without initValue the value is an empty record', async () => {
  const { result } = await renderHook(() => useCommonContext(), { wrapper: provided() });
  expect(result.current?.value).toEqual({});
});

test('the value starts as a copy of initValue', async () => {
  const init = { gameName: 'A' };
  const { result } = await renderHook(() => useCommonContext(), { wrapper: provided(init) });
  expect(result.current?.value).toEqual(init);
  // A separate object means the caller's record is not the one held in state; only its top level
  // is copied.
  expect(result.current?.value).not.toBe(init);
});

// The second row shows where merging stops: searchParams is replaced as a whole, so keyword and
// actions are gone. The third loses a and b because the function does not spread the old record.
test.each`
  name                           | start                                                        | change                                   | expected
  ${'merges one level deep'}     | ${{ gameName: 'A', videos: [1] }}                            | ${{ gameName: 'B' }}                     | ${{ gameName: 'B', videos: [1] }}
  ${'replaces a nested record'}  | ${{ searchParams: { keyword: 'k', actions: [], players: [] } }} | ${{ searchParams: { players: [2] } }} | ${{ searchParams: { players: [2] } }}
  ${'an updater replaces whole'} | ${{ a: 1, b: 2 }}                                            | ${() => ({ c: 3 })}                      | ${{ c: 3 }}
`('setValue $name', async ({ start, change, expected }) => {
  const { result } = await renderHook(() => useCommonContext(), { wrapper: provided(start) });
  await act(async () => result.current?.actions.setValue(change));
  expect(result.current?.value).toEqual(expected);
  // Fails if setValue wrote into the caller's own start record.
  expect(start).not.toEqual(expected);
});

test('two changes in one event both hold', async () => {
  function Steps() {
    const context = useCommonContext();
    return (
      <Pressable
        role="button"
        onPress={() => {
          context?.actions.setValue({ email: 'a@b.c' });
          context?.actions.setValue({ password: 'pw' });
          // Runs after both merges: count is missing, so 0 + 1 gives 1, and the spread keeps email
          // and password. Merging from the rendered value instead would lose email.
          context?.actions.setValue((current) => ({ ...current, count: Number(current.count ?? 0) + 1 }));
        }}
      >
        <Text testID="value">{JSON.stringify(context?.value)}</Text>
      </Pressable>
    );
  }
  await render(
    <CommonProvider initValue={{ type: 'EMAIL' }}>
      <Steps />
    </CommonProvider>,
  );
  await fireEvent.press(screen.getByRole('button'));
  expect(JSON.parse(screen.getByTestId('value').props.children)).toEqual({
    type: 'EMAIL',
    email: 'a@b.c',
    password: 'pw',
    count: 1,
  });
});

test('a later initValue changes nothing', async () => {
  let init = { step: 1 };
  const { result, rerender } = await renderHook(() => useCommonContext(), {
    wrapper: ({ children }: { children: ReactNode }) => <CommonProvider initValue={init}>{children}</CommonProvider>,
  });
  // The wrapper reads init when it renders, so rerender does pass step 2; useState has already run
  // its initialiser and ignores it.
  init = { step: 2 };
  await rerender({});
  expect(result.current?.value).toEqual({ step: 1 });
});

test('outside any provider there is no record at all', async () => {
  const { result } = await renderHook(() => ({ hook: fromHooks(), raw: useContext(CommonContext) }));
  expect(result.current.hook).toBeUndefined();
  expect(result.current.raw).toBeUndefined();
});

test('nested providers are independent; a reader sees the nearest', async () => {
  const { result } = await renderHook(() => useCommonContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <CommonProvider initValue={{ level: 'outer' }}>
        <CommonProvider initValue={{ level: 'inner' }}>{children}</CommonProvider>
      </CommonProvider>
    ),
  });
  expect(result.current?.value).toEqual({ level: 'inner' });
});
