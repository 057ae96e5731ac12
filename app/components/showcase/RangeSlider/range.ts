/** The value a thumb moved by `dx` pixels takes: snapped to `step`, kept within `floor`..`ceiling`. */
export function draggedValue(
  start: number,
  dx: number,
  track: { width: number; min: number; max: number; step: number },
  floor: number,
  ceiling: number,
): number {
  const span = track.max - track.min;
  const raw = track.width > 0 ? start + (dx / track.width) * span : start;
  const stepped = track.step > 0 ? track.min + Math.round((raw - track.min) / track.step) * track.step : raw;
  return Math.min(ceiling, Math.max(floor, Number(stepped.toFixed(6))));
}

/** Where a value sits along the track, in pixels from its start. */
export function offsetOf(value: number, track: { width: number; min: number; max: number }): number {
  const span = track.max - track.min;
  return span > 0 ? ((value - track.min) / span) * track.width : 0;
}
