/*
 * Connects the capture buttons to their sources: camera, library and document pickers, an audio
 * screen reached by navigation, and a video recorder mounted in place. Results from these sources
 * go through one function to onMediaCaptured, as a single item or a list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RootNavigationProp } from '@/core/navigation/types';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';

import { MediaButtonsBar } from './MediaButtonsBar';
import { openCamera, openDocumentPicker, openImageVideoPicker } from './pickers';
import { VideoRecorderModal } from './VideoRecorderModal';

export type MediaCaptureBarProps = {
  onMediaCaptured: (captured: CapturedMedia | CapturedMedia[]) => void;
  barContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonBorderStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

export function MediaCaptureBar({ onMediaCaptured, ...styles }: MediaCaptureBarProps) {
  const navigation = useNavigation<RootNavigationProp>();
  const [recorderShown, setRecorderShown] = useState(false);
  // Clearing the flag unmounts the video modal, so the next press on the video button mounts a
  // fresh one. For the other sources the flag is normally false already and nothing changes.
  const handOver = (captured: CapturedMedia | CapturedMedia[]) => {
    setRecorderShown(false);
    onMediaCaptured(captured);
  };
  return (
    <>
      <MediaButtonsBar
        {...styles}
        onPressAddPhoto={() => openCamera(handOver)}
        onPressAddVideo={() => setRecorderShown(true)}
        onPressAddAudio={() => navigation.navigate('RecordAudioScreen', { onAudioCaptured: (recording) => handOver(recording as CapturedMedia) })}
        onPressAddImageVideo={() => openImageVideoPicker(handOver)}
        onPressAddDocument={() => openDocumentPicker(handOver)}
      />
      {recorderShown ? <VideoRecorderModal onVideoCaptured={handOver} onClose={() => setRecorderShown(false)} /> : null}
    </>
  );
}

export default MediaCaptureBar;
