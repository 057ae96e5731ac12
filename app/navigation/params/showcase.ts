import type { AirRow } from '@/screens/Showcase/SelectFlight/selection';

// Route parameters of the showcase screens. A route not listed here takes none.
export type ShowcaseParams = {
  SelectFlight: { selected?: Pick<AirRow, 'value'> & Partial<AirRow>; onChangeAir?: (record: AirRow) => void } | undefined;
};
