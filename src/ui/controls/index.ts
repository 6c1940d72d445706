// The one place screens take their controls from.
export {
  AnimatedToggleButton,
  CircleButton,
  IconButton,
  MenuRowButton,
  RoundedButton,
  TranslateButton,
  TextButton,
  Button,
  ButtonContainer,
  buttonStyles,
} from '@/ui/buttons';
export { LabelledModalPicker, ModalPicker, type ModalPickerOption } from '@/ui/pickers';

export * as controlStyles from './controlStyles';
export { AddChildButton, addChildButtonStyles, type AddChildButtonProps } from './AddChildButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { Checkbox, checkboxStyles, type CheckboxProps } from './Checkbox';
export { DismissKeyboard } from './DismissKeyboard';
export { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
export { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';
export { Spinner, SPINNER_SIZES, type SpinnerProps, type SpinnerSize } from './Spinner';
export {
  StyledTextInput,
  textInputStyles,
  type StyledTextInputHandle,
  type StyledTextInputProps,
} from './StyledTextInput';
export { Touchable, type TouchableProps } from './Touchable';
export { useKeyboardVisible } from './useKeyboardVisible';
