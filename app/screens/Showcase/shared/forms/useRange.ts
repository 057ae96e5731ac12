import { useState } from 'react';

/** A range the screen holds: its low and high values, replaced whole by each slider report. */
export function useRange(low: number, high: number) {
  const [range, setRange] = useState({ low, high });
  return [range, (nextLow: number, nextHigh: number) => setRange({ low: nextLow, high: nextHigh })] as const;
}
