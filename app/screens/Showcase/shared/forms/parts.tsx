/*
 * Draws the building blocks of the filter forms: headings, sliders, tag rows, counters, sheets and
 * tiles. None of them keeps state of its own: values come in as props and presses or slider moves
 * go out through callbacks, so the screen that renders a block must store the change and pass it
 * back. `PriceBlock` is `RangeBlock` with fixed bounds and texts, and counter rows are meant to be
 * the children of a `CounterSheet`. Fixed sizes come from the style sheet, theme colours from
 * `useTheme`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Tag, Text } from '@/components';
import { RangeSlider } from '@/components/showcase/RangeSlider';
import { BaseColor, useTheme } from '@/config';
import { BottomSheet } from '@/platform/modalPresenter';
import styles from './styles';

/** One choice of a tag row or of the colour dots. */
export type FilterOption = { id: string; name: string; checked?: boolean; color?: string };

/**
 * The caller's style comes last in the array, so it can override the default margins of 20 above
 * and 10 below. `children` is typed as a string, so nested elements are refused.
 */
export function Heading({ children, style }: { children: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Text headline semibold style={[styles.heading, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * `min` and `max` set the slider's bounds, while the labels and `result` are ready-made texts. The
 * block does not derive one from the other, so the caller must keep them in agreement.
 */
type RangeBlockProps = {
  title: string;
  minLabel: string;
  maxLabel: string;
  resultLabel: string;
  result: string;
  min: number;
  max: number;
  onChange: (low: number, high: number) => void;
  /**
   * Called with true when a thumb is touched and false when the touch ends; a form uses it to stop
   * its page from scrolling in between.
   */
  onTouch: (moving: boolean) => void;
  testID: string;
};

/** A heading, the ends of the range, the two-thumb slider and the chosen stretch. */
export function RangeBlock({ title, minLabel, maxLabel, resultLabel, result, min, max, onChange, onTouch, testID }: RangeBlockProps) {
  // The two thumbs get their spoken labels from the title joined to an end label, so a title
  // "PRICE" with "$100" reads "PRICE $100". The test ids of the slider and the result are likewise
  // built from `testID`, which is why it is required here.
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <Heading>{title}</Heading>
      <View style={styles.spread}>
        <Text caption1 grayColor>
          {minLabel}
        </Text>
        <Text caption1 grayColor>
          {maxLabel}
        </Text>
      </View>
      <RangeSlider
        style={styles.slider}
        min={min}
        max={max}
        step={1}
        thumbRadius={12}
        lineWidth={5}
        selectionColor={colors.primary}
        blankColor={BaseColor.dividerColor}
        onValueChanged={(low, high) => onChange(low, high)}
        onTouchStart={() => onTouch(true)}
        onTouchEnd={() => onTouch(false)}
        lowLabel={`${title} ${minLabel}`}
        highLabel={`${title} ${maxLabel}`}
        testID={`${testID}-slider`}
      />
      <View style={styles.spread}>
        <Text caption1>{resultLabel}</Text>
        <Text caption1 testID={`${testID}-result`}>
          {result}
        </Text>
      </View>
    </View>
  );
}

/** The price block every filter shows. */
export function PriceBlock({
  low,
  high,
  onChange,
  onTouch,
}: {
  /**
   * `low` and `high` feed the result text alone: 150 and 800 give "$150 - $800". They are not
   * passed on to the slider, which receives just its bounds and reports moves through `onChange`.
   */
  low: number;
  high: number;
  onChange: (low: number, high: number) => void;
  onTouch: (moving: boolean) => void;
}) {
  const { t } = useTranslation();
  // The bounds 100 and 1000 appear twice, as numbers for the slider and as printed labels; change
  // them together or the ends will show the wrong prices.
  return (
    <RangeBlock
      title={t('price').toUpperCase()}
      minLabel="$100"
      maxLabel="$1000"
      resultLabel={t('avg_price')}
      result={`$${low} - $${high}`}
      min={100}
      max={1000}
      onChange={onChange}
      onTouch={onTouch}
      testID="price"
    />
  );
}

/** A row of tags, one marked; a press hands the option to `onPress`. */
export function TagRow({ options, onPress, testID }: { options: readonly FilterOption[]; onPress: (option: FilterOption) => void; testID?: string }) {
  // The mark comes from the options themselves, and a press changes nothing until the caller
  // passes a new list. A missing `checked` counts as unmarked: comparing with true turns undefined
  // into a real boolean for the tag's look and its accessibility state. The row does not enforce a
  // single mark, so the caller must clear the old one when it sets another.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tagRow} testID={testID}>
      {options.map((option) => (
        <Tag
          key={option.id}
          primary={option.checked === true}
          outline={option.checked !== true}
          style={styles.tag}
          onPress={() => onPress(option)}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.checked === true }}
          aria-checked={option.checked === true}>
          {option.name}
        </Tag>
      ))}
    </ScrollView>
  );
}

/**
 * The row neither changes nor limits `count`; any lower or upper bound has to be applied by the
 * callbacks, as `TripFilter` does through its count helpers.
 */
type CounterRowProps = {
  label: string;
  caption: string;
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label over its caption, with minus, the count and plus at the right. */
export function CounterRow({ label, caption, count, onMinus, onPlus, style, testID }: CounterRowProps) {
  // The two buttons contain only icons, so their accessibility labels are made from the row's
  // label: "Adults" would give "Adults -" and "Adults +".
  const { colors } = useTheme();
  return (
    <View style={[styles.counterRow, style]} testID={testID}>
      <View>
        <Text body1>{label}</Text>
        <Text caption1 grayColor>
          {caption}
        </Text>
      </View>
      <View style={styles.counter}>
        <TouchableOpacity onPress={onMinus} accessibilityRole="button" accessibilityLabel={`${label} -`}>
          <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
        </TouchableOpacity>
        <Text title1 testID={testID ? `${testID}-count` : undefined}>
          {count}
        </Text>
        <TouchableOpacity onPress={onPlus} accessibilityRole="button" accessibilityLabel={`${label} +`}>
          <Icon name="plus-circle" size={24} color={colors.primary} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The owner controls visibility: `onClose` must set `isVisible` to false, or the sheet stays open.
 * The children act on the owner's state directly, so their changes take effect as they are made
 * and not on closing.
 */
type CounterSheetProps = {
  isVisible: boolean;
  label: string;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
};

/** A sheet at the bottom edge with cancel and save (both only close it) over its counter rows. */
export function CounterSheet({ isVisible, label, onClose, children, testID }: CounterSheetProps) {
  // Swiping the sheet away runs the same `onClose` as the two buttons, which keeps the owner's
  // flag in step with what is on screen.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomSheet isVisible={isVisible} onSwipeComplete={onClose} testID={testID} accessibilityLabel={label}>
      <View style={[styles.sheet, { backgroundColor: colors.card }]}>
        <View style={styles.handle} />
        <View style={styles.sheetActions}>
          <TouchableOpacity onPress={onClose} accessibilityRole="button">
            <Text body1>{t('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onClose} accessibilityRole="button">
            <Text body1 primaryColor>
              {t('save')}
            </Text>
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </BottomSheet>
  );
}

/**
 * Without `onPress` the tile is still drawn but disabled, so it can serve as a plain display box.
 */
type TileProps = { caption: string; value: string; onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** A pressable box in the card colour: a small grey caption over a semibold value. */
export function Tile({ caption, value, onPress, style, testID }: TileProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[styles.tile, { backgroundColor: colors.card }, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}>
      <Text caption2 grayColor>
        {caption}
      </Text>
      <Text body1 semibold numberOfLines={1}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

/** The from and to halves of a route, split by a thin line; either half calls `onPress`. */
export function RouteTiles({ from, to, onPress }: { from: string; to: string; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A plain function that is called, not rendered as a component. Used as `<half />` it would be a
  // new component type on each render, and React would remount both halves every time.
  const half = (caption: string, value: string, testID: string) => (
    <TouchableOpacity style={styles.half} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text caption2 light>
        {caption}
      </Text>
      <Text headline semibold numberOfLines={1}>
        {value}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.route, { backgroundColor: colors.card }]}>
      {half(t('from'), from, 'route-from')}
      <View style={[styles.split, { backgroundColor: colors.border }]} />
      {half(t('to'), to, 'route-to')}
    </View>
  );
}
