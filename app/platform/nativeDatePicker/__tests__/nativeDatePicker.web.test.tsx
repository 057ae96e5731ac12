/**
 * @jest-environment jsdom
 */
jest.mock('react-native', () => jest.requireActual('react-native-web'));

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { NativeDatePicker } from '../index.web';
import { fromDayText, toDayText } from '../dayText';

// React's act looks for this global flag and warns about an unconfigured environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// Unmounting inside act runs the effect cleanups, so the picker's keydown listener on document
// does not outlive its test.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Searches the whole document rather than host, because the picker renders through a portal into
 * document.body.
 */
const input = () => document.querySelector('input[type="date"]') as HTMLInputElement;
const button = (name: string) =>
  Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent === name) as HTMLElement;

function type(value: string) {
  // React reads the value through its own setter
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  // Assigning to the input directly would also update the value React tracks on that node, and the
  // event would then look like no change. The prototype's setter bypasses that tracking, and the
  // event must bubble to reach React's listener at the root.
  act(() => {
    setter.call(input(), value);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Overrides are spread last, so they win over the defaults. Months count from zero: 11 is
 * December, giving a start of 2026-12-19 and a limit of 2026-12-30.
 */
function open(props: Partial<Parameters<typeof NativeDatePicker>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  act(() =>
    root.render(
      <NativeDatePicker
        isVisible
        mode="date"
        date={new Date(2026, 11, 19)}
        maximumDate={new Date(2026, 11, 30)}
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />,
    ),
  );
  return { onConfirm, onCancel };
}

describe('web date picker', () => {
  it('opens on the given day, limited by the latest day', () => {
    open();
    expect(input().value).toBe('2026-12-19');
    expect(input().max).toBe('2026-12-30');
  });

  it('confirms the picked day as a local date', () => {
    const { onConfirm } = open();
    type('2026-12-01');
    act(() => button('Confirm').click());
    const picked: Date = onConfirm.mock.calls[0][0];
    expect(toDayText(picked)).toBe('2026-12-01');
  });

  // The first text is one day past the limit, the second parses to no day; either one disables the
  // button, so the click reports nothing.
  it.each(['2026-12-31', ''])('refuses to confirm %p', (text) => {
    const { onConfirm } = open();
    type(text);
    act(() => button('Confirm').click());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels without a day', () => {
    const { onConfirm, onCancel } = open({ cancelText: '취소' });
    act(() => button('취소').click());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    open({ isVisible: false });
    expect(input()).toBeNull();
  });
});

describe('day texts', () => {
  it.each`
    text            | day
    ${'2026-02-28'} | ${'2026-02-28'}
    ${'2026-02-31'} | ${undefined}
    ${'2026-2-3'}   | ${undefined}
  `('$text reads as $day', ({ text, day }) => {
    // A refused text stays undefined instead of being formatted: February 31 would roll over to
    // March 3, and "2026-2-3" lacks the two-digit month and day.
    const date = fromDayText(text);
    expect(date && toDayText(date)).toBe(day);
  });
});
