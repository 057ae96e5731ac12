/*
 * Lets a user pick a low and a high value by dragging two thumbs along one line or by
 * accessibility actions. Both inputs end in move, which clamps against the other thumb, updates
 * the state and reports the pair. The pan responders are built once and outlive many renders, so
 * they read properties and values through the latest ref instead of their closure. The measured
 * width links pixels to values: draggedValue uses it for drags and offsetOf for placing the
 * thumbs.
 */
import { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { draggedValue, offsetOf } from './range';

export type RangeSliderProps = {
  min?: number;
  max?: number;
  step?: number;
  thumbRadius?: number;
  lineWidth?: number;
  selectionColor?: string;
  blankColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Both values after a thumb moved (never at mount); `fromUser` is true for drags and keys. */
  onValueChanged?: (low: number, high: number, fromUser: boolean) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  /** Names of the two thumbs for assistive technology. */
  lowLabel?: string;
  highLabel?: string;
  testID?: string;
};

type Thumb = 'low' | 'high';

const noop = () => {};

// In a browser a finger's move on the slider belongs to the thumbs alone: without this the browser may take
// it for a pan of the page or a swipe through its history. (The phones' responders hold the gesture already.)
const ownTouches = Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : null;

/**
 * Two thumbs on one line, each driven by the responder system, so that a finger drags them on phones and a
 * mouse in a browser. Written here: the usual range slider library has a native line only.
 */
export function RangeSlider({
  min = 0,
  max = 100,
  step = 1,
  thumbRadius = 12,
  lineWidth = 5,
  selectionColor,
  blankColor = BaseColor.dividerColor,
  style,
  onValueChanged = noop,
  onTouchStart = noop,
  onTouchEnd = noop,
  lowLabel = 'low',
  highLabel = 'high',
  testID,
}: RangeSliderProps) {
  const { colors } = useTheme();
  // The slider owns its values: they start at the full range, and later changes of min or max
  // neither reset nor clamp them.
  const [values, setValues] = useState({ low: min, high: max });
  // Length of the rail in pixels, 0 until the first layout. The container pads each side by the
  // thumb radius, so a layout width of 324 with radius 12 gives a rail of 300. A style that
  // changes the horizontal padding would put this out of step with the drawn rail.
  const [width, setWidth] = useState(0);
  const latest = useRef({ values, width, min, max, step, onValueChanged, onTouchStart, onTouchEnd });
  // Refreshed on every render, so handlers created at mount call the current callbacks and see the
  // current range.
  latest.current = { values, width, min, max, step, onValueChanged, onTouchStart, onTouchEnd };
  // Value of the grabbed thumb when its gesture began; both thumbs share this one slot.
  const dragStart = useRef(0);

  // Asks the caller's function for a new value within the limits of the thumb. The low thumb may
  // go from min to the high value and the high thumb from the low value to max, so the two can
  // meet but not cross: with high at 500, dragging low towards 700 stops it at 500.
  const move = (thumb: Thumb, to: (start: number, floor: number, ceiling: number) => number) => {
    const { values: now, min: lo, max: hi } = latest.current;
    const floor = thumb === 'low' ? lo : now.low;
    const ceiling = thumb === 'low' ? now.high : hi;
    const value = to(now[thumb], floor, ceiling);
    // Movements too small to reach another step cause neither a render nor a callback.
    if (value === now[thumb]) return;
    const next = { ...now, [thumb]: value };
    // Written to the ref at once, because a second move event may arrive before the render that
    // would refresh it, and it must start from this pair.
    latest.current.values = next;
    setValues(next);
    latest.current.onValueChanged(next.low, next.high, true);
  };

  // Built once, since a PanResponder keeps the state of its gesture inside; new ones made by a
  // render in mid-drag would lose the distance travelled so far.
  const responders = useMemo(() => {
    const make = (thumb: Thumb) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The page must not take the gesture over while a thumb moves.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => {
          // gesture.dx counts from the start of the gesture, not from the last event, so the
          // starting value is held fixed. Adding dx to the current value would count earlier
          // movement again.
          dragStart.current = latest.current.values[thumb];
          latest.current.onTouchStart();
        },
        onPanResponderMove: (_event, gesture) => {
          const { width: w, min: lo, max: hi, step: s } = latest.current;
          // The current value offered by move is ignored in favour of dragStart, while the floor
          // and ceiling are taken as they stand now.
          move(thumb, (_start, floor, ceiling) =>
            draggedValue(dragStart.current, gesture.dx, { width: w, min: lo, max: hi, step: s }, floor, ceiling),
          );
        },
        onPanResponderRelease: () => latest.current.onTouchEnd(),
        // A gesture that is taken away ends like a release, so an owner that reacted to
        // onTouchStart, say by stopping its scrolling, still gets the matching end.
        onPanResponderTerminate: () => latest.current.onTouchEnd(),
      });
    return { low: make('low'), high: make('high') };
  }, []);

  const onAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    // An action name other than these two gives 0 and is dropped.
    const delta = event.nativeEvent.actionName === 'increment' ? step : event.nativeEvent.actionName === 'decrement' ? -step : 0;
    // Adds one step to the current value and clamps it without snapping to the grid: with min 0,
    // max 10 and step 3, a decrement takes the high thumb from 10 to 7, while a drag would land on
    // 6 or 9.
    if (delta) move(thumb, (start, floor, ceiling) => Math.min(ceiling, Math.max(floor, start + delta)));
  };

  const track = { width, min, max };
  const lowX = offsetOf(values.low, track);
  const highX = offsetOf(values.high, track);
  const diameter = thumbRadius * 2;
  // Centres the thumb on its value: left is shifted back by the radius, and the negative top
  // margin does the same around the 50% line. At the minimum, left is -12 for a radius of 12,
  // which falls in the container's padding.
  const thumbStyle = (x: number) => [
    styles.thumb,
    { width: diameter, height: diameter, borderRadius: thumbRadius, left: x - thumbRadius, marginTop: -thumbRadius },
  ];

  return (
    <View
      style={[styles.container, { paddingHorizontal: thumbRadius }, ownTouches, style]}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.max(0, e.nativeEvent.layout.width - diameter))}>
      <View style={styles.rail}>
        <View style={[styles.line, { height: lineWidth, backgroundColor: blankColor }]} />
        <View
          style={[
            styles.line,
            styles.selection,
            { height: lineWidth, left: lowX, width: Math.max(0, highX - lowX), backgroundColor: selectionColor ?? colors.primary },
          ]}
        />
        {(['low', 'high'] as const).map((thumb) => (
          <View
            key={thumb}
            {...responders[thumb].panHandlers}
            style={thumbStyle(thumb === 'low' ? lowX : highX)}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={thumb === 'low' ? lowLabel : highLabel}
            accessibilityValue={{ min, max, now: values[thumb] }}
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={values[thumb]}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAction(thumb)}
            testID={testID ? `${testID}-${thumb}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 40, justifyContent: 'center' },
  rail: { justifyContent: 'center' },
  line: { borderRadius: 3 },
  selection: { position: 'absolute' },
  thumb: {
    position: 'absolute',
    top: '50%',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    transform: [{ translateX: 0 }],
  },
});

export default RangeSlider;
