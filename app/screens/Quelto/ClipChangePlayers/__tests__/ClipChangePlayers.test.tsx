/*
 * Drives the player picker with fake timers and mocked navigation to pin down when a pick is
 * handed back. A pick waits 500 ms behind a spinner, and leaving or unmounting within that time
 * must cancel it. Each test builds its props with open, renders the picker, and moves the clock by
 * hand inside act so that state updates are flushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderQuelto } from '@/components/quelto/__tests__/render';

import { ClipChangePlayers } from '..';

type Props = Parameters<typeof ClipChangePlayers>[0];

/**
 * Builds just the route and navigation members the picker uses, hence the cast, and returns the
 * mocks so that a test can count their calls.
 */
function open(options: { label: string; value: string }[]) {
  const callback = jest.fn();
  const handleGoBack = jest.fn();
  const goBack = jest.fn();
  const props = {
    route: { key: 'k', name: 'ClipChangePlayers', params: { options, callback, handleGoBack } },
    navigation: { goBack },
  } as unknown as Props;
  return { props, callback, handleGoBack, goBack };
}

const OPTIONS = [
  { label: '민준 (Team A)', value: 'p1' },
  { label: '지호 (Team B)', value: 'p3' },
];

beforeEach(() => jest.useFakeTimers());
// Puts the real timers back so that the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('the player picker', () => {
  test('"선택" without a ticked row does nothing and shows no spinner', async () => {
    const { props, callback, goBack } = open(OPTIONS);
    await renderQuelto(<ClipChangePlayers {...props} />);
    await fireEvent.press(screen.getByText('선택'));
    expect(screen.queryByTestId('clip-change-players-busy')).toBeNull();
    // Running well past the 500 ms delay proves that no pick was queued, not merely that it is
    // late.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('the last ticked row comes back 500 ms after "선택", then the picker goes back', async () => {
    const { props, callback, goBack, handleGoBack } = open(OPTIONS);
    await renderQuelto(<ClipChangePlayers {...props} />);
    await fireEvent.press(screen.getByTestId('clip-change-players-row-p1'));
    await fireEvent.press(screen.getByTestId('clip-change-players-row-p3'));
    // Ticking p3 has cleared p1: the picker is a single choice.
    expect(screen.queryByTestId('clip-change-players-check-p1')).toBeNull();
    await fireEvent.press(screen.getByText('선택'));
    expect(screen.getByTestId('clip-change-players-busy')).toBeTruthy();
    // 499 ms is still too early; the next single millisecond completes the 500 and fires the pick.
    await act(async () => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledWith({ label: '지호 (Team B)', value: 'p3', checked: true });
    expect(goBack).toHaveBeenCalledTimes(1);
    // handleGoBack belongs to leaving without a choice, so a completed pick must not call it.
    expect(handleGoBack).not.toHaveBeenCalled();
  });

  // Leaving during the spinner: the pending pick must neither call back nor go back a second time,
  // which would close the screen beneath.
  test.each([
    ['the back arrow', async () => fireEvent.press(screen.getByLabelText('뒤로'))],
    ['the back arrow twice', async () => {
      await fireEvent.press(screen.getByLabelText('뒤로'));
      await fireEvent.press(screen.getByLabelText('뒤로'));
    }],
  ])('leaving by %s during the spinner leaves once and hands back nothing', async (_label, leave) => {
    const { props, callback, goBack, handleGoBack } = open(OPTIONS);
    await renderQuelto(<ClipChangePlayers {...props} />);
    await fireEvent.press(screen.getByTestId('clip-change-players-row-p1'));
    await fireEvent.press(screen.getByText('선택'));
    // Leaves 200 ms into the 500 ms wait; the 1000 ms that follow would fire the pick if it were
    // still pending.
    await act(async () => jest.advanceTimersByTime(200));
    await leave();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
    // One call even after two presses of the arrow, because only the first leave counts.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(handleGoBack).toHaveBeenCalledWith(true);
  });

  test('a pick still waiting when the screen closes (the browser back) does nothing', async () => {
    const { props, callback, goBack } = open(OPTIONS);
    const { unmount } = await renderQuelto(<ClipChangePlayers {...props} />);
    await fireEvent.press(screen.getByTestId('clip-change-players-row-p3'));
    await fireEvent.press(screen.getByText('선택'));
    // Unmounts with the pick still queued, so the cleanup has to drop it without any press of the
    // arrow.
    await act(async () => unmount());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('no options: leaves at once, letting the video play again', async () => {
    const { props, handleGoBack, goBack } = open([]);
    await renderQuelto(<ClipChangePlayers {...props} />);
    // The picker leaves from an effect on mount, so neither a press nor a timer step is needed
    // here.
    expect(handleGoBack).toHaveBeenCalledWith(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
