/*
 * Draws one toast as a row with a highlight, an icon for its kind, the text and a close button.
 * The kind picks the highlight and icon, and the screen picks the layout of the text area. It
 * keeps no state: the row and the close button call the same onPress, so hiding the toast is up to
 * the caller.
 */
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { iconDrawing } from '@/icons';
import { IconButton } from '@/ui/buttons/IconButton';
import { ErrorDrawing } from '@/ui/drawings';
import AppText from '@/ui/text/AppText';
import { colors, getIconSize } from '@/ui/theme';

import type { ToastType } from './showToast';
import type { ToastScreen } from './toastOffsets';
import {
  toastCloseButton,
  toastContent,
  toastContentText,
  toastHighlight,
  toastIcon,
  toastIconContainer,
  toastInnerContainer,
  toastOuterContainer,
} from './toastStyles';

export type ToastMessageProps = {
  text?: string;
  type?: ToastType;
  onPress?: () => void;
  /**
   * Accepts any string, because each name other than 'card', or none at all, gets the feed layout.
   */
  screen?: ToastScreen | string;
};

/**
 * Looked up once at load, outside the component. A component type created anew during rendering
 * would make React unmount and remount the drawing each time.
 */
const TYPE_DRAWINGS = { success: iconDrawing('icon-tick'), error: ErrorDrawing };
const CloseDrawing = iconDrawing('icon-close');
const CLOSE_SIZE = getIconSize(36);

export function ToastMessage({ text, type = 'success', onPress, screen }: ToastMessageProps) {
  // The default above covers only undefined. This line also turns null or an unknown type into
  // 'success', so the lookups by kind below have a known key.
  const kind = type === 'error' ? 'error' : 'success';
  const TypeDrawing = TYPE_DRAWINGS[kind];
  return (
    <View style={toastOuterContainer}>
      {/* A tap anywhere hides the toast; for a screen reader the text stays readable and the close button is its own element. */}
      <Pressable testID="toastMessage" accessible={false} style={toastInnerContainer} onPress={onPress}>
        <View style={toastHighlight[kind]} />
        <View style={toastIconContainer[kind]}>
          <TypeDrawing fill={colors.appColorPrimary} {...toastIcon[kind]} />
        </View>
        <View style={toastContent[screen === 'card' ? 'card' : 'feed']}>
          <AppText testID="toastText" style={toastContentText}>
            {text}
          </AppText>
        </View>
        <IconButton
          testID="toastCloseButton"
          aria-label={t('common.global.close_message')}
          Icon={CloseDrawing}
          fill={colors.subduedColor}
          iconSize={CLOSE_SIZE}
          buttonStyle={toastCloseButton}
          onPress={onPress}
        />
      </Pressable>
    </View>
  );
}

export default ToastMessage;
