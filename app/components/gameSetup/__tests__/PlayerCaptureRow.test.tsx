/*
 * Tests the capture row through its presses: the limit on captures and the life of the delete
 * layer over a tile. Rows are mounted at index 2, which appears in the test IDs and in the
 * callback arguments. The delete test drives a fake clock, so its steps depend on the time added
 * up before them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SetupPlayer } from '@/utils/gameSetup';
import { createAppStore } from '@/state/createAppStore';

import { PlayerCaptureRow } from '../PlayerCaptureRow';

const player = (count: number): SetupPlayer => ({
  nickname: '민준',
  email: 'minjun@quelto.test',
  team: 'A',
  recognitionImages: Array.from({ length: count }, (_, i) => ({ url: `https://store/tmp/${i}.jpg` })),
});

async function mount(props: Partial<React.ComponentProps<typeof PlayerCaptureRow>> & { player: SetupPlayer }) {
  const { store } = createAppStore({ timeout: 0 });
  await render(
    <Provider store={store}>
      <PlayerCaptureRow index={2} {...props} />
    </Provider>,
  );
}

describe('PlayerCaptureRow', () => {
  // Restores real timers even when the fake-clock test fails partway.
  afterEach(() => jest.useRealTimers());

  // Each pair is the image count and the expected calls: a fifth image may still be captured, a
  // sixth may not.
  test.each([
    [4, 1],
    [5, 0],
  ])('with %i images a press on "Capture" captures %i times', async (count, calls) => {
    const onCapture = jest.fn(async () => {});
    await mount({ player: player(count), onCapture });
    await fireEvent.press(screen.getByTestId('capture-row-2-capture'));
    expect(onCapture).toHaveBeenCalledTimes(calls);
    if (calls) expect(onCapture).toHaveBeenCalledWith(2);
  });

  test('the delete layer moves with a tap, clears 2000 ms after the last change, and deletes its tile', async () => {
    jest.useFakeTimers();
    const onDelete = jest.fn();
    await mount({ player: player(3), onDelete });
    await fireEvent.press(screen.getByTestId('capture-row-2-tile-0'));
    expect(screen.getByTestId('capture-row-2-delete')).toBeTruthy();
    // At 1500 ms the second tap restarts the 2000 ms wait. At 3000 ms only 1500 have passed since
    // that tap, so the layer stays; 600 more make 2100 and it clears.
    await act(async () => jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByTestId('capture-row-2-tile-1'));
    await act(async () => jest.advanceTimersByTime(1500));
    // the wait restarted with the second tap
    expect(screen.getByTestId('capture-row-2-delete')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('capture-row-2-delete')).toBeNull();

    await fireEvent.press(screen.getByTestId('capture-row-2-tile-2'));
    await fireEvent.press(screen.getByTestId('capture-row-2-delete'));
    // The row index and the tile index are both 2 here.
    expect(onDelete).toHaveBeenCalledWith(2, 2);
    expect(screen.queryByTestId('capture-row-2-delete')).toBeNull();
  });
});
