/*
 * Shows its children centred on a half-black layer that fills a system modal. Visibility is
 * entirely the caller's, as nothing here closes the modal.
 */
import type { ReactNode } from 'react';
import { Modal, View, type ModalProps } from 'react-native';

import { createStyleSheet } from '@/ui/theme';

export type GreyedOutModalProps = {
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  visible?: boolean;
  children?: ReactNode;
};

/**
 * On iOS a Modal keeps to portrait unless further orientations are listed.
 */
const SUPPORTED_ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

// The system's close request (the Android back button) is ignored: only the dialog's own controls close it.
const ignoreCloseRequest = () => {};

export const greyedOutModalStyles = createStyleSheet({
  greyedOutView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

/**
 * The screen behind shows through the half-black layer only when `transparent` is on.
 */
export default function GreyedOutModal({ animationType, transparent, visible, children }: GreyedOutModalProps) {
  return (
    <Modal
      animationType={animationType}
      transparent={transparent}
      visible={visible}
      supportedOrientations={SUPPORTED_ORIENTATIONS}
      onRequestClose={ignoreCloseRequest}
    >
      <View style={greyedOutModalStyles.greyedOutView}>{children}</View>
    </Modal>
  );
}
