/*
 * Shows a dialog with a title, a text and a cancel and a confirm button on top of
 * react-native-modal. It holds no open state: both buttons only call back, and the caller closes
 * the dialog by changing isVisible. Presentation can be tuned through modalOptions, while button
 * texts fall back to translations.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import NativeModal, { type ModalProps as PresenterProps } from 'react-native-modal';
import { useTranslation } from 'react-i18next';
import { Text } from '../Text';
import styles from './styles';

/**
 * Visibility and children are left out because the dialog sets them itself.
 */
export type ModalOptions = Partial<Omit<PresenterProps, 'isVisible' | 'children' | 'style'>> & {
  style?: StyleProp<ViewStyle>;
};

export type ModalProps = {
  isVisible: boolean;
  title: string;
  text: string;
  /**
   * An empty string counts as not given, so the translated word is shown; the same holds for
   * confirmText.
   */
  cancelText?: string;
  confirmText?: string;
  onCancelPress: () => void;
  onConfirmPress: () => void;
  modalOptions?: ModalOptions;
  testID?: string;
};

/**
 * Applies only when modalOptions is absent. Passing just an animation, for instance, also loses
 * coverScreen false, and the presenter goes back to its own default; a caller who wants to keep
 * these values must repeat them.
 */
const defaultOptions: ModalOptions = {
  coverScreen: false,
  style: {},
  animationIn: 'bounceIn',
  animationOut: 'bounceOut',
  backdropTransitionInTiming: 0,
  backdropTransitionOutTiming: 0,
};

export function Modal({
  isVisible,
  title,
  text,
  cancelText,
  confirmText,
  onCancelPress,
  onConfirmPress,
  modalOptions = defaultOptions,
  testID,
}: ModalProps) {
  const { t } = useTranslation();
  // A caller's options replace the defaults as a whole.
  const { style: optionStyle, ...presenterOptions } = modalOptions;
  // The options are spread first so that isVisible, style and testID come from this component. The
  // caller's style is merged after the base one and can override its margin and padding.
  return (
    <NativeModal {...presenterOptions} isVisible={isVisible} style={[styles.modal, optionStyle]} testID={testID}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text body1 bold style={styles.title}>
          {title}
        </Text>
        <Text style={styles.body}>{text}</Text>
        <View style={styles.footer}>
          <TouchableOpacity style={styles.button} onPress={onCancelPress} accessibilityRole="button">
            <Text>{cancelText || t('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={onConfirmPress}
            accessibilityRole="button"
          >
            <Text primaryColor>{confirmText || t('confirm')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </NativeModal>
  );
}

export default Modal;
