import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  View,
  useColorScheme,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useSelector } from 'react-redux';
import { Text } from '../Text';
import styles from './styles';

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  renderLeft?: () => ReactNode;
  renderCenter?: () => ReactNode;
  renderRightSecond?: () => ReactNode;
  renderRight?: () => ReactNode;
  onPressLeft?: () => void;
  onPressRightSecond?: () => void;
  onPressRight?: () => void;
  /** Names of the pressable sides for assistive technology, where they show an icon only. */
  accessibilityLabelLeft?: string;
  accessibilityLabelRightSecond?: string;
  accessibilityLabelRight?: string;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  styleLeft?: StyleProp<ViewStyle>;
  styleCenter?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  // Accepted and not applied: the header always keeps the status bar content dark.
  barStyle?: string;
  testID?: string;
};

// Only the part of the store the header reads.
type AppearanceState = { application?: { force_dark?: boolean | null } };

const nothing = () => null;
const noop = () => {};

// A side with a press is a button (named by its label, else by what it shows); a side without one is
// left to what it holds, which may be a button of its own.
const side = (onPress: () => void, label: string | undefined) =>
  onPress !== noop ? { accessibilityRole: 'button' as const, accessibilityLabel: label } : { focusable: false };

export function Header({
  title,
  subTitle = '',
  renderLeft = nothing,
  renderCenter,
  renderRightSecond = nothing,
  renderRight = nothing,
  onPressLeft = noop,
  onPressRightSecond = noop,
  onPressRight = noop,
  style,
  styleLeft,
  styleCenter,
  styleRightSecond,
  styleRight,
  styleTitle,
  testID,
  accessibilityLabelLeft,
  accessibilityLabelRightSecond,
  accessibilityLabelRight,
}: HeaderProps) {
  const forceDark = useSelector((state: AppearanceState) => state.application?.force_dark);
  const appearance = useColorScheme();

  useEffect(() => {
    setStatusBarStyle('dark', true);
  }, [forceDark, appearance]);

  return (
    <Animated.View style={[styles.contain, style]} testID={testID}>
      <TouchableWithoutFeedback onPress={onPressLeft} {...side(onPressLeft, accessibilityLabelLeft)} testID="header-left">
        <View style={styles.contentLeft}>
          <View style={[styles.left, styleLeft]}>{renderLeft()}</View>
        </View>
      </TouchableWithoutFeedback>
      <View style={[styles.contentCenter, styleCenter]}>
        {renderCenter ? (
          renderCenter()
        ) : (
          <>
            <Text body1 medium numberOfLines={1} style={styleTitle} accessibilityRole="header">
              {title}
            </Text>
            {subTitle !== '' ? (
              <Text caption2 light>
                {subTitle}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.contentRight}>
        <TouchableWithoutFeedback
          onPress={onPressRightSecond}
          {...side(onPressRightSecond, accessibilityLabelRightSecond)}
          testID="header-right-second">
          <View style={[styles.rightSecond, styleRightSecond]}>{renderRightSecond()}</View>
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback onPress={onPressRight} {...side(onPressRight, accessibilityLabelRight)} testID="header-right">
          <View style={[styles.right, styleRight]}>{renderRight()}</View>
        </TouchableWithoutFeedback>
      </View>
    </Animated.View>
  );
}

export default Header;
