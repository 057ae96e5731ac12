export { FilterFrame } from './FilterFrame';
export { CounterRow, CounterSheet, Heading, PriceBlock, RangeBlock, RouteTiles, TagRow, Tile } from './parts';
export type { FilterOption } from './parts';
export { useRange } from './useRange';
export { default as formStyles } from './styles';
export { TripFilter } from './TripFilter';
