import { CELL_WIDTH } from './styles';

/** The strip offset that brings cell `index` to the leading edge, within the strip's scroll range. */
export function stripOffset(index: number, count: number, visibleWidth: number): number {
  const end = Math.max(0, count * CELL_WIDTH - visibleWidth);
  return Math.max(0, Math.min(end, CELL_WIDTH * index));
}
