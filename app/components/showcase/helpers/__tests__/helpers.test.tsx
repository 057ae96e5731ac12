/*
 * Checks the arithmetic and the timing of the showcase helpers. The plain functions run through
 * tables of input and expected result, and interpolations are read through Animated's internal
 * `__getValue`, so no banner or bar has to be drawn. The hooks are mounted in small probe
 * components whose text shows the hook's state and doubles as the handle for pressing. Fake timers
 * or a stubbed InteractionManager decide when a wait ends, so both must be in place before a probe
 * is rendered.
 */
import { Animated, InteractionManager, Text } from 'react-native';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import {
  bannerFade,
  bannerHeight,
  bannerHeightAt,
  barTranslation,
  countDown,
  countUp,
  firstMarked,
  markList,
  nextBarOffset,
  oneShot,
  useAfterInteractions,
  useBusyWait,
  useOneShotWait,
} from '..';

// Reads an interpolation at an offset the way the banner sees it.
const at = (config: Animated.InterpolationConfigType, y: number) =>
  (new Animated.Value(y).interpolate(config) as unknown as { __getValue(): number }).__getValue();

// The drawn height and the plain-number height are two separate computations, and each row holds
// both to one result. Distance 150 at offset -20 gives 250 + (45 - 250) * -20 / 150 = 277.33.
describe('collapsing banner', () => {
  // Full 250, header 45; distances of the hotel (200), cruise (150) and event (140) pages.
  test.each([
    [200, 0, 250],
    [200, 100, 147.5],
    [200, 200, 45],
    [200, 400, 45],
    [200, -20, 270.5],
    // The hotel page at pixel ratio 3: the full height stays 250 while the distance grows to 240.
    [240, 120, 147.5],
    [150, 75, 147.5],
    [150, 150, 45],
    [150, 1000, 45],
    [150, -20, 277.33],
    [140, 70, 147.5],
    [140, -20, 279.29],
  ])('distance %d at offset %d is %d high', (distance, y, height) => {
    const sizes = { full: 250, collapsed: 45, distance };
    expect(at(bannerHeight(sizes), y)).toBeCloseTo(height, 2);
    expect(bannerHeightAt(sizes, y)).toBeCloseTo(height, 2);
  });

  // Unlike the height, the fade is clamped at both ends: -20 stays at 1 and 300 stays at 0, while
  // 70 of 140 is halfway.
  test.each([
    [0, 1],
    [70, 0.5],
    [140, 0],
    [300, 0],
    [-20, 1],
  ])('the overlay at offset %d has opacity %d', (y, opacity) => {
    expect(at(bannerFade(140), y)).toBeCloseTo(opacity, 5);
  });
});

describe('sliding bar', () => {
  // 25 + 100 = 125 is cut to 40, and 10 - 30 = -20 is raised to 0.
  test.each([
    [0, 25, 25],
    [25, 100, 40],
    [40, -10, 30],
    [10, -30, 0],
    [0, -5, 0],
  ])('bar offset %d moved by %d becomes %d', (b, d, next) => {
    expect(nextBarOffset(b, d)).toBe(next);
  });

  test('follows the scroll offset: down 25, on 100, up 10, a pull past the top', () => {
    const scrollY = new Animated.Value(0);
    const translate = barTranslation(scrollY) as unknown as { __getValue(): number };
    const seen: number[] = [];
    // The order matters, because each bar position builds on the one before. From 125 to 115 the
    // bar gives back 10 of its 40; -60 counts as 0, so the last step to 10 moves it by 10. Without
    // that clipping the step would be 70 and hide the bar fully.
    for (const y of [25, 125, 115, 400, 390, 0, -60, 10]) {
      scrollY.setValue(y);
      seen.push(translate.__getValue());
    }
    // Adding 0 turns a negative zero into 0, which `toEqual` would otherwise tell apart.
    expect(seen.map((v) => v + 0)).toEqual([-25, -40, -30, -40, -30, 0, 0, -10]);
  });
});

describe('marked list', () => {
  // One entry is unmarked, one marked and one has no `checked` at all, so a missing flag is
  // covered too.
  const rows = [
    { value: 'a', label: 'A', checked: false },
    { value: 'b', label: 'B', checked: true },
    { value: 'c', label: 'C' },
  ];

  test('marks exactly the entries whose key equals the pressed one, leaving the list as it is', () => {
    const marked = markList(rows, 'value', rows[2]);
    expect(marked.map((r) => r.checked)).toEqual([false, false, true]);
    expect(rows[1].checked).toBe(true);
    expect(marked[2]).not.toBe(rows[2]);
  });

  test('pressing the marked entry again keeps it marked; equal keys are marked together', () => {
    const twice = markList(markList(rows, 'value', rows[0]), 'value', rows[0]);
    expect(twice.map((r) => r.checked)).toEqual([true, false, false]);
    // The pressed object is a new one carrying just the key: values are compared, not identity, so
    // both 'x' entries match.
    const same = markList([{ name: 'x' }, { name: 'y' }, { name: 'x' }], 'name', { name: 'x' });
    expect(same.map((r) => r.checked)).toEqual([true, false, true]);
  });

  test('the first marked entry, or none', () => {
    expect(firstMarked(rows)?.value).toBe('b');
    expect(firstMarked([{ checked: false }, {}])).toBeUndefined();
  });
});

describe('counter', () => {
  // From 0 the subtraction gives -1, which is held at 0; a count already below 0 also comes back
  // as 0.
  test.each([
    [1, 0],
    [0, 0],
    [-3, 0],
    [5, 4],
  ])('minus from %d gives %d', (from, to) => expect(countDown(from)).toBe(to));

  test.each([
    [0, 1],
    [99, 100],
  ])('plus from %d gives %d', (from, to) => expect(countUp(from)).toBe(to));
});

describe('one-shot wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs its step once after the wait, or drops it when the screen has closed', () => {
    const step = jest.fn();
    let open = true;
    oneShot(500, step, () => open);
    jest.advanceTimersByTime(499);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);

    // The screen closes after this wait has begun, so a check made only at the start would let the
    // step through.
    oneShot(500, step, () => open);
    open = false;
    jest.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  function Probe({ step }: { step: () => void }) {
    const wait = useOneShotWait();
    const [busy, start] = useBusyWait(1000);
    return (
      <>
        <Text onPress={() => wait(500, step)}>wait</Text>
        <Text onPress={() => start(step)}>{busy ? 'busy' : 'idle'}</Text>
      </>
    );
  }

  test('a screen that closes before its wait ends does not take the step', async () => {
    const step = jest.fn();
    const view = await render(<Probe step={step} />);
    await fireEvent.press(screen.getByText('wait'));
    await view.unmount();
    // 600 ms is past the 500 ms wait, so a step that outlived the screen would have run by now.
    jest.advanceTimersByTime(600);
    expect(step).not.toHaveBeenCalled();
  });

  test('each busy press starts its own wait and the flag drops when one ends', async () => {
    const step = jest.fn();
    await render(<Probe step={step} />);
    await fireEvent.press(screen.getByText('idle'));
    // The first press has already changed the text to 'busy'; the raised flag does not block
    // another start.
    await fireEvent.press(screen.getByText('busy'));
    expect(screen.getByText('busy')).toBeTruthy();
    // No time is advanced between the two presses, so these 1000 ms end both waits and the step
    // runs twice.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(step).toHaveBeenCalledTimes(2);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('after the opening interactions', () => {
  function Probe() {
    return <Text>{useAfterInteractions() ? 'ready' : 'waiting'}</Text>;
  }

  test('turns true once the pending interactions end, and drops its step when the screen closes first', async () => {
    const steps: (() => void)[] = [];
    const cancel = jest.fn();
    // The stub keeps each task instead of running it, which lets the test choose when the
    // interactions end.
    const spy = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      steps.push(task as () => void);
      return { cancel } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
    });
    try {
      await render(<Probe />);
      expect(screen.getByText('waiting')).toBeTruthy();
      await act(() => steps[0]());
      expect(screen.getByText('ready')).toBeTruthy();

      const second = await render(<Probe />);
      // Both probes share one `cancel`, so the unmount is measured against the count just before
      // it.
      const before = cancel.mock.calls.length;
      await second.unmount();
      expect(cancel.mock.calls.length).toBe(before + 1);
      expect(steps).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into other tests.
      spy.mockRestore();
    }
  });
});
