// The components table: every widget a screen draws, by name.

// Kit widgets.
export { Text } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { NolvaBackButton } from './NolvaBackButton';
export type { NolvaBackButtonProps } from './NolvaBackButton';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { ProfileDetail } from './ProfileDetail';
export type { ProfileDetailProps } from './ProfileDetail';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { Form } from './Form';
export type { InputFieldProps, InputGroupProps, FieldErrorMap } from './Form';
export { Modal } from './Modal';
export type { ModalProps, ModalOptions } from './Modal';
export { CommonAlert } from './CommonAlert';
export type { CommonAlertProps, AlertButton } from './CommonAlert';
export { NolvaDot } from './NolvaDot';
export type { NolvaDotProps } from './NolvaDot';
export { ___GAP___ } from './Gap';
export type { GapProps } from './Gap';
export { ProfileImage } from './ProfileImage';
export type { ProfileImageProps } from './ProfileImage';

// Brand widgets and wrappers.
export {
  RadioButton,
  CheckBoxGroup,
  SurveyForm,
  NolvaSeeMore,
  NolvaCard,
  NolvaFull,
  SquareCard,
  HorizontalCard,
  VerticalCard,
  NolvaItem,
  SquareImage,
  NolvaIntroRenderer,
  NolvaEmptyResult,
  NolvaRow,
  NolvaListLoadingProvider,
  NolvaPermissionGate,
} from './brand';

// Widgets of the games and game set-up features. The showcase's widgets have their own table,
// '@/components/showcase', so that the first screens do not load them.
export * from './quelto';
export * from './gameSetup';

// Platform views.
export { SafeAreaView } from './platform/SafeAreaView';
export type { SafeAreaViewProps } from './platform/SafeAreaView';
export { Icon } from './platform/Icon';
export type { IconProps } from './platform/Icon';
export { StarRating } from './platform/StarRating';
export type { StarRatingProps } from './platform/StarRating';
