/*
 * Runs a one-second interval that counts down from the given minutes and offers the rest as text.
 * The remaining seconds live in a ref for the interval to read and are copied into state for
 * drawing. `timerInterval` is null before the first `start` and after a `stop`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

type Interval = ReturnType<typeof setInterval>;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatCountdown(count: number | undefined): string {
  if (count === undefined) return '';
  const minutes = Math.floor(count / 60);
  const seconds = count % 60;
  // Zero gives an empty text, as does a countdown that never started; 125 gives "02:05".
  if (minutes === 0 && seconds === 0) return '';
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** A countdown in whole seconds over the given minutes. */
export function useTimer(minutes: number) {
  const [count, setCount] = useState<number | undefined>(undefined);
  const [timerInterval, setTimerInterval] = useState<Interval | null>(null);
  const intervalRef = useRef<Interval | null>(null);
  const secondsLeft = useRef(minutes * 60);

  const clear = () => {
    if (intervalRef.current !== null) clearInterval(intervalRef.current);
  };

  const start = useCallback(() => {
    // A restart must end the earlier interval first, or two of them would lower the same ref and
    // the time would run twice as fast.
    clear();
    secondsLeft.current = minutes * 60;
    setCount(minutes * 60);
    const handle = setInterval(() => {
      // With one minute, the 60th tick reaches 0 and the 61st ends the interval, so the count
      // never goes negative.
      if (secondsLeft.current === 0) {
        clearInterval(handle);
        return;
      }
      secondsLeft.current -= 1;
      setCount(secondsLeft.current);
    }, 1000);
    intervalRef.current = handle;
    setTimerInterval(handle);
  }, [minutes]);

  const stop = useCallback(() => {
    clear();
    intervalRef.current = null;
    // Stopping puts the full time back instead of freezing the rest: with 3 minutes the text reads
    // "03:00".
    setCount(minutes * 60);
    setTimerInterval(null);
  }, [minutes]);

  // Ends the interval on unmount; `clear` reads only the ref, so the copy from the first drawing
  // still finds the current handle.
  useEffect(() => clear, []);

  return { start, stop, timerString: formatCountdown(count), timerInterval };
}
