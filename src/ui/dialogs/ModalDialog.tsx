/*
 * Lays out the common dialog box: a top bar with a title and an optional cross, then the caller's
 * children, over the greyed-out screen. It moves up for the keyboard and takes its width from the
 * device class and window width. Closing is only reported through `onExitModal`; the caller must
 * then hide or unmount the dialog.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { iconDrawing } from '@/icons';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { getDeviceWidth, isTablet } from '@/ui/theme';

import { getDialogWidth } from './dialogWidth';
import { modalDialogStyles as styles } from './dialogStyles';
import GreyedOutModal from './GreyedOutModal';

/**
 * `onExitModal` is reached only through the cross, so it has no effect unless `closable` is set.
 */
export type ModalDialogProps = {
  topBarText?: string;
  closable?: boolean;
  onExitModal?: () => void;
  visible?: boolean;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  topBarStyle?: StyleProp<ViewStyle>;
  topBarTextStyle?: StyleProp<TextStyle>;
  crossContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const CrossDrawing = iconDrawing('icon-close');
/**
 * Applied after the caller's container style, so a `marginBottom` given there is overridden.
 */
const BOTTOM_MARGIN = { marginBottom: 30 };

export function ModalDialog({
  topBarText,
  closable = false,
  onExitModal,
  visible = true,
  iconColor = '#90A0B3',
  containerStyle,
  topBarStyle,
  topBarTextStyle,
  crossContainerStyle,
  testID,
  children,
}: ModalDialogProps) {
  // Set after the caller's style, so a caller's width never applies; its maxWidth still caps it.
  const width = { width: getDialogWidth(isTablet(), getDeviceWidth()) };
  // Later entries of the style array win: the caller can change the base box, but not its bottom
  // margin or width. A 390 wide phone gives 340, and a 320 wide one gives 320 - 32 = 288.
  return (
    <GreyedOutModal animationType="fade" transparent visible={visible}>
      <KeyboardAvoidingContainer behavior="position">
        <View testID={testID} style={[styles.modalDialog, containerStyle, BOTTOM_MARGIN, width]}>
          <View style={[styles.topBar, topBarStyle]}>
            <AppText style={[styles.topBarText, topBarTextStyle]}>{topBarText}</AppText>
            {closable ? (
              <Touchable
                testID="modalDialogClose"
                accessibilityRole="button"
                aria-label={t('common.global.close_dialog')}
                style={[styles.crossContainer, crossContainerStyle]}
                onPress={onExitModal}
              >
                <CrossDrawing fill={iconColor} style={styles.cross} width={30} height={30} />
              </Touchable>
            ) : null}
          </View>
          {children}
        </View>
      </KeyboardAvoidingContainer>
    </GreyedOutModal>
  );
}

export default ModalDialog;
