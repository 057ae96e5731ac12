/*
 * Asks a fixed question in a dialog, with an optional message below it and a cancel and a confirm
 * button. Visibility belongs to the caller: neither button hides the dialog, they only call
 * onClose or onSubmit, so it stays up until status turns false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/config';
import { Dialog } from '@/platform/modalPresenter';

import { Text } from '../../Text';

export type CorrectionConfirmModalProps = {
  /**
   * Visibility; left out, the dialog stays hidden.
   */
  status?: boolean;
  /**
   * An empty string draws no message line and also drops the describedby reference, which would
   * otherwise point at an element that is not there.
   */
  message?: string;
  onClose?: () => void;
  /**
   * Runs on confirm alone; onClose is not called along with it, so a caller that wants the dialog
   * gone after sending must clear status itself.
   */
  onSubmit?: () => void;
};

export const CORRECTION_QUESTION = 'Would you like to sumbit new changes?';
/**
 * One duration for card and backdrop, in and out, so that they fade together.
 */
const TIMING_MS = 600;
/**
 * Links the dialog's aria-describedby to the message's nativeID; both must use this same value.
 */
const MESSAGE_ID = 'correction-confirm-message-text';
const noop = () => undefined;

/** The question before a correction is sent, with the change it proposes; the backdrop does nothing. */
export function CorrectionConfirmModal({ status = false, message = '', onClose = noop, onSubmit = noop }: CorrectionConfirmModalProps) {
  const { colors } = useTheme();
  return (
    <Dialog
      isVisible={status}
      animationIn="fadeIn"
      animationInTiming={TIMING_MS}
      animationOutTiming={TIMING_MS}
      backdropTransitionInTiming={TIMING_MS}
      backdropTransitionOutTiming={TIMING_MS}
      style={styles.centre}
      accessibilityLabel={CORRECTION_QUESTION}
      testID="correction-confirm-modal">
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={CORRECTION_QUESTION}
        aria-describedby={message ? MESSAGE_ID : undefined}
        testID="correction-confirm-dialog">
        <Text body1 style={styles.centred}>
          {CORRECTION_QUESTION}
        </Text>
        {message ? (
          <Text body2 style={[styles.centred, styles.message]} nativeID={MESSAGE_ID} testID="correction-confirm-message">
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button" testID="correction-confirm-cancel">
            <Text body1>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={onSubmit} accessibilityRole="button" testID="correction-confirm-submit">
            <Text body1 style={{ color: colors.primary }}>
              Confirm
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Dialog>
  );
}

export default CorrectionConfirmModal;

/**
 * Declared below the component, which works because the styles are read only at render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'stretch' },
  card: { width: '100%', backgroundColor: '#FFF', borderRadius: 8, padding: 20 },
  centred: { textAlign: 'center' },
  message: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
