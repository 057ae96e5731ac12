/*
 * Checks a screen component that loads its own code on first draw and carries a `preload` function
 * for loading it sooner. A probe rendered after the screen records whether the screen was part of
 * the first commit, separating a module already held from one still on its way. Failures are
 * followed along both paths: back to the caller of preload, and into the message with its retry
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '@/components/__tests__/renderWithStore';
import { lazyScreen, RETRY, SCREEN_LOAD_FAILED } from '../lazyScreen';

/**
 * Every call makes a new lazyScreen, whose closure holds the loaded module; a shared one would
 * reach the next test already loaded.
 */
function fixture() {
  const commits = { shown: false, shownInFirstCommit: undefined as boolean | undefined };
  const Shown = ({ label }: { label?: string }) => {
    useLayoutEffect(() => {
      commits.shown = true;
    }, []);
    return <Text testID="shown">{label ?? 'none'}</Text>;
  };
  // Drawn after the screen: its first layout effect tells whether the screen made the first commit.
  const Probe = () => {
    useLayoutEffect(() => {
      // Reads what the screen's layout effect set earlier in the same commit; if the screen is
      // still suspended, the flag is false.
      commits.shownInFirstCommit = commits.shown;
    }, []);
    return null;
  };
  const load = jest.fn(() => Promise.resolve({ default: Shown }));
  return { load, commits, Probe, Screen: lazyScreen(load) };
}

describe('lazyScreen', () => {
  it('loads nothing until first drawn, then draws the module with the props it was given', async () => {
    const { load, commits, Probe, Screen } = fixture();
    expect(load).not.toHaveBeenCalled();
    await render(
      <>
        <Screen label="route params" />
        <Probe />
      </>,
    );
    expect(await screen.findByTestId('shown')).toHaveTextContent('route params');
    // Not loaded yet at the first drawing, which therefore drew nothing in its place.
    expect(commits.shownInFirstCommit).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first pass, loading the module once', async () => {
    const { load, commits, Probe, Screen } = fixture();
    await act(() => Screen.preload());
    // The pending promise is kept after success, so this call gets the same one back and `load` is
    // not run again.
    await act(() => Screen.preload());
    await render(
      <>
        <Screen />
        <Probe />
      </>,
    );
    expect(commits.shownInFirstCommit).toBe(true);
    // Found without waiting, since a held module draws in the first pass. 'none' shows that no
    // label was passed.
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the caller of preload', async () => {
    const Screen = lazyScreen(() => Promise.reject(new Error('chunk missing')));
    await expect(Screen.preload()).rejects.toThrow('chunk missing');
  });

  it('a failed load shows a message in place of the screen, and another try loads it', async () => {
    const Shown = () => <Text testID="shown">here</Text>;
    // Rejects once, then resolves. A rejection drops the kept promise, so the retry calls `load` a
    // second time.
    const load = jest.fn<Promise<{ default: typeof Shown }>, []>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Shown });
    const Screen = lazyScreen(load);
    // The boundary reports what it caught; the console stays quiet for the test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderWithStore(<Screen />);
      expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('shown')).toBeNull();
      // Retrying swaps in a new lazy component and changes the boundary's key, which clears its
      // failed state.
      await act(async () => fireEvent.press(screen.getByText(RETRY)));
      expect(await screen.findByTestId('shown')).toHaveTextContent('here');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
    }
  });
});
