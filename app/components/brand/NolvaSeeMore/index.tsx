/*
 * Draws a text cut to a line count, with an inline link that expands or collapses it. The layout
 * event of the outer element supplies the width, getTruncationIndex turns it into a cut index, and
 * that index in state decides both the visible slice and whether the link is drawn. Until the
 * first index arrives the collapsed body is empty. A released touch either runs the caller's
 * onPress or flips the expanded state. Layout isn't listened to while expanded, so the last cut is
 * still there on collapse.
 */
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

import { getTruncationIndex } from './getTruncationIndex';

export { getTruncationIndex } from './getTruncationIndex';
export type { TruncationInput } from './getTruncationIndex';

type KitTextProps = Omit<ComponentProps<typeof Text>, 'children' | 'style' | 'numberOfLines' | 'onPress'>;

export interface NolvaSeeMoreProps extends KitTextProps {
  children: string;
  numberOfLines?: number;
  style: TextStyle;
  seeMoreText?: string;
  seeLessText?: string;
  linkColor?: string;
  linkPressedColor?: string;
  linkStyle?: StyleProp<TextStyle>;
  /** Replaces the expand toggle. */
  onPress?: () => void;
  /** Told each time the cut is computed. */
  onCalculated?: () => void;
}

export function NolvaSeeMore(props: NolvaSeeMoreProps) {
  const {
    children: text,
    numberOfLines,
    style,
    seeMoreText = 'see more',
    seeLessText = 'see less',
    linkColor = BaseColor.blueColor,
    linkPressedColor = BaseColor.navyBlue,
    linkStyle,
    onPress,
    onCalculated,
    ...textProps
  } = props;

  const [expanded, setExpanded] = useState(false);
  const [linkPressed, setLinkPressed] = useState(false);
  const [truncationIndex, setTruncationIndex] = useState<number | undefined>(undefined);

  // The measure finishes in a later microtask, when the widget may be gone. The effect sets the
  // flag again because a remount can run the cleanup while the ref keeps its value.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref holds the newest callback, so the effect below can depend on the index alone and a new
  // function identity doesn't fire it.
  const latestOnCalculated = useRef(onCalculated);
  latestOnCalculated.current = onCalculated;
  useEffect(() => {
    if (typeof truncationIndex === 'number') latestOnCalculated.current?.();
  }, [truncationIndex]);

  const flat = StyleSheet.flatten(style) ?? {};

  const onLayout = (event: LayoutChangeEvent) => {
    const containerWidth = event.nativeEvent.layout.width;
    // Written as a negated comparison so that NaN or a missing width is turned away along with 0.
    if (!(containerWidth > 0) || !text) return;
    // Starting from a resolved promise turns a throw inside getTruncationIndex into a rejection,
    // which the second handler below absorbs.
    Promise.resolve()
      .then(() =>
        getTruncationIndex({
          text,
          numberOfLines,
          fontSize: flat.fontSize,
          fontWeight: flat.fontWeight,
          fontFamily: flat.fontFamily,
          seeMoreText,
          containerWidth,
        }),
      )
      .then(
        (index) => {
          if (mounted.current && typeof index === 'number') setTruncationIndex(index);
        },
        () => {
          // a failed measure keeps the cut it had
        },
      );
  };

  const release = useCallback(() => {
    setLinkPressed(false);
    if (onPress) onPress();
    else setExpanded((value) => !value);
  }, [onPress]);

  // The same handlers go on the outer element and on the link, so a touch on the body text acts
  // like one on the link. When another view takes the touch over, only the colour is reset and
  // nothing toggles.
  const touch: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: () => setLinkPressed(true),
    onResponderTerminate: () => setLinkPressed(false),
    onResponderRelease: release,
  };

  // For a text of 50 characters, index 30 shows the link, while 50 (all of it fits) and 0 don't.
  const showLink = typeof truncationIndex === 'number' && truncationIndex !== 0 && truncationIndex < text.length;
  // Without the fallback to 0, slice(0, undefined) would show the whole text before the first
  // measure.
  const body = expanded ? text : text.slice(0, truncationIndex ?? 0);
  // Comes after linkStyle in the style array, so a colour set in linkStyle has no effect.
  const linkColorStyle = { color: linkPressed ? linkPressedColor : linkColor };

  return (
    <Text
      {...textProps}
      style={style}
      {...touch}
      // 0 lifts the kit's default line limit while expanded
      numberOfLines={expanded ? 0 : numberOfLines}
      onLayout={expanded ? undefined : onLayout}
    >
      <Text {...textProps} style={style}>
        {body}
      </Text>
      {showLink ? (
        <Text {...textProps} style={style} {...touch}>
          {expanded ? null : (
            <Text {...textProps} style={style}>
              ...
            </Text>
          )}
          <Text {...textProps} style={[linkStyle, linkColorStyle]}>
            {` ${expanded ? seeLessText : seeMoreText}`}
          </Text>
        </Text>
      ) : null}
    </Text>
  );
}

export default NolvaSeeMore;
