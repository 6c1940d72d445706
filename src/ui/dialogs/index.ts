export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { confirmationModalStyles, modalDialogStyles } from './dialogStyles';
export { getDialogWidth } from './dialogWidth';
export { default as GreyedOutModal, greyedOutModalStyles, type GreyedOutModalProps } from './GreyedOutModal';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
