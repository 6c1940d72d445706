/*
 * Asks the user to confirm or cancel, as a message with up to two buttons inside a closable
 * ModalDialog. It holds no state: presses go to the caller's handlers, and the dialog stays up
 * until the caller turns `showConfirmationModal` off. DeletionModal builds on it by setting the
 * red confirm button and its own confirm handler.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';

import { confirmationModalStyles as styles } from './dialogStyles';
import { ModalDialog } from './ModalDialog';

/**
 * Only the cancel button has a translated default label; a caller that shows the confirm button
 * supplies `confirmButtonText` itself.
 */
export type ConfirmationModalProps = {
  showConfirmationModal?: boolean;
  topBarText?: string;
  confirmationMessage?: string;
  cancelText?: string;
  confirmButtonText?: string;
  isDeletion?: boolean;
  hideConfirmButton?: boolean;
  confirmationTestID?: string;
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
  onPressClose?: () => void;
  confirmationModalContainerStyle?: StyleProp<ViewStyle>;
};

export function ConfirmationModal({
  showConfirmationModal = false,
  topBarText,
  confirmationMessage,
  cancelText,
  confirmButtonText,
  isDeletion = false,
  hideConfirmButton = false,
  confirmationTestID,
  onPressCancel,
  onPressConfirm,
  onPressClose,
  confirmationModalContainerStyle,
}: ConfirmationModalProps) {
  // While off, nothing is mounted, so ModalDialog can rely on its own default of being visible.
  if (!showConfirmationModal) return null;
  // The cross calls `onPressClose` when it is given and otherwise counts as a cancel. Give both
  // when leaving the dialog must differ from answering no.
  return (
    <ModalDialog
      closable
      testID="confirmationModal"
      topBarText={topBarText}
      onExitModal={onPressClose ?? onPressCancel}
      containerStyle={[styles.confirmationModalContainer, confirmationModalContainerStyle]}
      topBarTextStyle={styles.topBarTextStyle}
    >
      <View style={styles.confirmationModal}>
        <AppText align="center" style={styles.confirmationMessage}>
          {confirmationMessage}
        </AppText>
        <View>
          <Touchable testID="confirmationCancel" accessibilityRole="button" style={styles.cancelButton} onPress={onPressCancel}>
            <AppText size="mediumLarge">{cancelText ?? t('common.global.cancel')}</AppText>
          </Touchable>
          {hideConfirmButton ? null : (
            <Touchable
              testID={confirmationTestID}
              accessibilityRole="button"
              style={[styles.confirmButton, isDeletion ? styles.confirmDeletionButton : undefined]}
              onPress={onPressConfirm}
            >
              <AppText size="mediumLarge" variant="light">
                {confirmButtonText}
              </AppText>
            </Touchable>
          )}
        </View>
      </View>
    </ModalDialog>
  );
}

export default ConfirmationModal;
