/*
 * Lays out a trip filter and holds its state: the price range, the count, whether the counter
 * sheet is open and whether a slider thumb is moving. The tile opens the sheet, whose row changes
 * the same count that the tile shows. Nothing chosen here is handed to the caller; closing only
 * calls `onClose`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { DatePicker } from '@/components/showcase';
import { countDown, countUp } from '@/components/showcase/helpers';
import { CounterRow, CounterSheet, RouteTiles, Tile } from './parts';
import { FilterFrame } from './FilterFrame';
import { PriceBlock } from './parts';
import { useRange } from './useRange';
import styles from './styles';

type TripFilterProps = {
  from: string;
  to: string;
  onPressRoute: () => void;
  dateLabel: string;
  /**
   * When missing or empty, the `selected` prop is left out of the date picker altogether rather
   * than passed as undefined.
   */
  date?: string;
  counter: { tileCaption: string; unit: string; sheetLabel: string; sheetCaption: string; start: number };
  onClose: () => void;
  testID: string;
};

/** The bus and cruise filters: the route tiles, a date field beside a counter tile, the price block. */
export function TripFilter({ from, to, onPressRoute, dateLabel, date, counter, onClose, testID }: TripFilterProps) {
  const [price, setPrice] = useRange(0, 1000);
  // `counter.start` is read on the first render only; a later change of the prop does not move the
  // count.
  const [count, setCount] = useState(counter.start);
  const [sheetOpen, setSheetOpen] = useState(false);
  // True between the slider's touch start and touch end, so that the page does not scroll under a
  // moving thumb.
  const [moving, setMoving] = useState(false);
  return (
    <FilterFrame onClose={onClose} thumbMoving={moving} testID={testID}>
      <RouteTiles from={from} to={to} onPress={onPressRoute} />
      <View style={[styles.spread, styles.dateRow]}>
        <View style={styles.dateField}>
          <DatePicker label={dateLabel} {...(date ? { selected: date } : {})} />
        </View>
        <Tile
          style={styles.counterTile}
          caption={counter.tileCaption}
          value={`${count} ${counter.unit}`}
          onPress={() => setSheetOpen(true)}
          testID="counter-tile"
        />
      </View>
      <PriceBlock low={price.low} high={price.high} onChange={setPrice} onTouch={setMoving} />
      <CounterSheet label={counter.sheetLabel} isVisible={sheetOpen} onClose={() => setSheetOpen(false)} testID="counter-sheet">
        <CounterRow
          label={counter.sheetLabel}
          caption={counter.sheetCaption}
          count={count}
          onMinus={() => setCount(countDown)}
          onPlus={() => setCount(countUp)}
          testID="sheet-counter"
        />
      </CounterSheet>
    </FilterFrame>
  );
}
