/*
 * Draws a row of five capture buttons from a table built on each render. A press goes straight to
 * the callback its entry took from the props; the bar keeps no state and does no capturing itself.
 * The entry's icon name picks the drawing from a table made once at load.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { iconDrawing, type IconName } from '@/icons';
import { t } from '@/i18n';
import { mediaStyles } from '@/media/helpers/mediaStyles';
import { IconButton } from '@/ui/buttons/IconButton';
import { colors } from '@/ui/theme';

export type MediaButtonsBarProps = {
  onPressAddPhoto: () => void;
  onPressAddVideo: () => void;
  onPressAddAudio: () => void;
  onPressAddImageVideo: () => void;
  onPressAddDocument: () => void;
  barContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonBorderStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

type ButtonSpec = { icon: IconName; labelKey: string; testID: string; onPress: () => void };

/**
 * Made at module level so that each icon keeps one component type across renders; made inside the
 * component, the icons would remount. The cast promises a drawing for each IconName, so the
 * compiler won't report a missing one: a new button needs its drawing added here.
 */
const DRAWINGS = {
  'icon-camera': iconDrawing('icon-camera'),
  'icon-video': iconDrawing('icon-video'),
  'icon-audio': iconDrawing('icon-audio'),
  'icon-library': iconDrawing('icon-library'),
  'icon-document': iconDrawing('icon-document'),
} as Record<IconName, ReturnType<typeof iconDrawing>>;

export function MediaButtonsBar(props: MediaButtonsBarProps) {
  const buttons: ButtonSpec[] = [
    { icon: 'icon-camera', labelKey: 'media.capture.photo', testID: 'addPhotoButton', onPress: props.onPressAddPhoto },
    { icon: 'icon-video', labelKey: 'media.capture.video', testID: 'addVideoButton', onPress: props.onPressAddVideo },
    { icon: 'icon-audio', labelKey: 'media.capture.audio', testID: 'addAudioButton', onPress: props.onPressAddAudio },
    { icon: 'icon-library', labelKey: 'media.capture.library', testID: 'addImageVideoButton', onPress: props.onPressAddImageVideo },
    { icon: 'icon-document', labelKey: 'media.capture.documents', testID: 'addDocumentButton', onPress: props.onPressAddDocument },
  ];
  // The border style goes to the buttons before the last one: with five, indexes 0 to 3 get it and
  // 4 doesn't.
  return (
    <View style={[mediaStyles.captureMediaButtons, props.barContainerStyle]}>
      {buttons.map((button, index) => (
        <IconButton
          key={button.testID}
          testID={button.testID}
          aria-label={t(button.labelKey)}
          Icon={DRAWINGS[button.icon]}
          fill={colors.appColorSecondary}
          iconSize={mediaStyles.captureMediaIcon}
          iconStyle={props.iconStyle}
          onPress={button.onPress}
          buttonStyle={[
            mediaStyles.captureMediaButton,
            props.buttonStyle,
            index < buttons.length - 1 ? props.buttonBorderStyle : undefined,
          ]}
        />
      ))}
    </View>
  );
}

export default MediaButtonsBar;
