export { Dots, type DotsProps } from './Dots';
export { HeaderActionButton, type HeaderActionButtonProps } from './HeaderActionButton';
export { LabelledModalPicker, type LabelledModalPickerProps } from './LabelledModalPicker';
export { ModalPicker, type ModalPickerProps } from './ModalPicker';
export { getOptionText, toDialogItems, type ModalPickerOption, type ModalPickerOptionId } from './modalPickerOption';
export { ThreeDotsPopupMenu, toLowerCamelCase, type PopupMenuOption, type ThreeDotsPopupMenuProps } from './ThreeDotsPopupMenu';
