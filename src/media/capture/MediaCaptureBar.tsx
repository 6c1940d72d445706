import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RootNavigationProp } from '@/core/navigation/types';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';

import { MediaButtonsBar } from './MediaButtonsBar';
import { openCamera, openDocumentPicker, openImageVideoPicker, openVideoRecorder } from './pickers';

export type MediaCaptureBarProps = {
  onMediaCaptured: (captured: CapturedMedia | CapturedMedia[]) => void;
  barContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonBorderStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

export function MediaCaptureBar({ onMediaCaptured, ...styles }: MediaCaptureBarProps) {
  const navigation = useNavigation<RootNavigationProp>();
  const handOver = (captured: CapturedMedia | CapturedMedia[]) => onMediaCaptured(captured);
  return (
    <MediaButtonsBar
      {...styles}
      onPressAddPhoto={() => openCamera(handOver)}
      onPressAddVideo={() => openVideoRecorder(handOver)}
      onPressAddAudio={() => navigation.navigate('RecordAudioScreen', { onAudioCaptured: (recording) => handOver(recording as CapturedMedia) })}
      onPressAddImageVideo={() => openImageVideoPicker(handOver)}
      onPressAddDocument={() => openDocumentPicker(handOver)}
    />
  );
}

export default MediaCaptureBar;
