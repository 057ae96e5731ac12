/*
 * Shows a centred alert card with an optional title, a message and up to two buttons side by side.
 * The first component is driven purely by its props, and the second feeds it whatever the alert
 * hook returns. Visibility belongs to the owner of the props; the card only asks for closing
 * through hide.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import NativeModal from 'react-native-modal';
import { BaseColor } from '@/config';
import { useCommonAlert } from '@/hooks/useCommonAlert';
import { Text } from '../Text';
import styles from './styles';

export type AlertButton = {
  text?: string;
  color?: string;
  /**
   * Replaces hide instead of running before it, so a handler given here has to close the alert
   * itself.
   */
  onPress?: () => void;
};

export type CommonAlertProps = {
  visible?: boolean;
  title?: string;
  /**
   * A string gets the card's own centred text style; any other node is placed as it is and brings
   * its own styling.
   */
  message?: ReactNode;
  button1?: AlertButton;
  button2?: AlertButton;
  hide?: () => void;
};

export function CommonAlertComponent({ visible = false, title, message, button1, button2, hide }: CommonAlertProps) {
  // Falls back from the button's handler to hide, and does nothing if neither is given. The
  // divider is a left border, so only the second button asks for it.
  const renderButton = (button: AlertButton, withDivider: boolean) => (
    <TouchableOpacity
      style={[styles.button, withDivider && styles.divider]}
      onPress={() => (button.onPress ?? hide)?.()}
      accessibilityRole="button"
    >
      <Text body2 medium style={{ color: button.color ?? BaseColor.grayColor }}>
        {button.text}
      </Text>
    </TouchableOpacity>
  );

  // No backdrop handler is passed, so a tap beside the card does not close it.
  return (
    <NativeModal
      isVisible={visible}
      coverScreen
      backdropColor="#000"
      backdropOpacity={0.45}
      animationIn="fadeIn"
      animationInTiming={300}
      animationOut="fadeOut"
      animationOutTiming={100}
      backdropTransitionOutTiming={0}
      style={styles.modal}
    >
      <View style={styles.card} accessibilityRole="alert">
        {title ? (
          <Text body2 regular semibold style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View style={styles.messageBox}>
          {typeof message === 'string' ? (
            <Text title4 grayColor style={styles.message}>
              {message}
            </Text>
          ) : (
            message
          )}
        </View>
        <View style={styles.buttons}>
          {button1 ? renderButton(button1, false) : null}
          {button2 ? renderButton(button2, true) : null}
        </View>
      </View>
    </NativeModal>
  );
}

// The root's alert card, fed from the app-wide alert hook (which opens native alerts, so the card stays hidden).
export function CommonAlert() {
  // The cast switches off type checking between hook and card, so a renamed field would go
  // unnoticed here. Without a visible field the card stays hidden.
  const alert = useCommonAlert() as unknown as CommonAlertProps;
  return <CommonAlertComponent {...alert} />;
}

export default CommonAlert;
