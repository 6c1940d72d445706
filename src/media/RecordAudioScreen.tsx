/*
 * Shows the recorder panel and hands its first recording to the callback in the route params, then
 * goes back.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { createStyleSheet } from '@/ui/theme';

import { AudioRecorderPanel } from './capture/AudioRecorderPanel';
import type { CapturedMedia } from './helpers/mediaTypes';

export default function RecordAudioScreen({ navigation, route }: RootScreenProps<'RecordAudioScreen'>) {
  // Refs rather than state, so a late call reads the current value and no render is needed.
  const handedOver = useRef(false);
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );
  // One recording per visit; a recording that ends after the screen went is handed over without navigating.
  const onAudioCaptured = (recording: CapturedMedia) => {
    if (handedOver.current) return;
    // Set before the callback runs, so a second report during it is dropped.
    handedOver.current = true;
    route.params?.onAudioCaptured?.(recording);
    // Going back once this screen has left would close another one.
    if (!gone.current) navigation.goBack();
  };
  return (
    <View style={styles.page} testID="recordAudioScreen">
      <AudioRecorderPanel onAudioCaptured={onAudioCaptured} />
    </View>
  );
}

const styles = createStyleSheet({ page: { flex: 1, backgroundColor: '#FFF' } });
