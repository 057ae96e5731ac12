// The showcase counter: plus has no ceiling, minus never goes below 0.
export function countUp(count: number): number {
  return count + 1;
}

export function countDown(count: number): number {
  return count - 1 > 0 ? count - 1 : 0;
}
