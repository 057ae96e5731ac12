/*
 * Draws a search bar whose text belongs to the parent: edits go out through onChange and show up
 * again only as the value passed back in. One glyph button does two jobs, chosen by whether that
 * value is empty: it sends the empty text or asks for a reset. The bar keeps no state of its own,
 * and a handler left out falls back to a function that does nothing.
 */
import { TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColor } from '@/config';
import { hitSlop1 } from '@/config/device';

import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import styles from './styles';

export type SearchPlayBarProps = {
  value?: string;
  /**
   * Runs on each edit and again on submit, where it gets the current value a second time.
   */
  onChange?: (text: string) => void;
  /**
   * Gets the empty string from the clear glyph. The parent has to store it, as the bar itself
   * clears nothing.
   */
  onReset?: (text: string) => void;
  onFilter?: () => void;
  hasPlayAll?: boolean;
  /**
   * Has no effect unless hasPlayAll is true, since the button is not drawn otherwise.
   */
  onPlayAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

/** The search field of a clip list with its "Filter" and, when asked, "PlayAll" buttons. */
export function SearchPlayBar({
  value = '',
  onChange = noop,
  onReset = noop,
  onFilter = noop,
  hasPlayAll = false,
  onPlayAll = noop,
  style = {},
}: SearchPlayBarProps) {
  const { t } = useTranslation();
  // Nothing is trimmed, so a single blank counts as text and brings up the clear glyph.
  const empty = value === '';
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder="Search"
          placeholderTextColor={BaseColor.grayColor}
          numberOfLines={1}
          returnKeyType="search"
          onChangeText={onChange}
          onSubmitEditing={() => onChange(value)}
          accessibilityLabel={t('a11y.searchClips')}
          testID="search-play-bar-input"
        />
        <TouchableOpacity
          style={styles.glyph}
          hitSlop={hitSlop1}
          onPress={() => (empty ? onChange(value) : onReset(''))}
          accessibilityRole="button"
          accessibilityLabel={t(empty ? 'a11y.searchClips' : 'a11y.clearSearch')}
          testID={empty ? 'search-play-bar-search' : 'search-play-bar-clear'}>
          <Icon name={empty ? 'search' : 'times-circle'} size={18} color={BaseColor.grayColor} solid enableRTL />
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.button} onPress={onFilter} accessibilityRole="button" testID="search-play-bar-filter">
        <Text style={styles.filter}>Filter</Text>
      </TouchableOpacity>
      {hasPlayAll ? (
        <TouchableOpacity style={styles.button} onPress={onPlayAll} accessibilityRole="button" testID="search-play-bar-play-all">
          <Text style={styles.playAll}>PlayAll</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default SearchPlayBar;
