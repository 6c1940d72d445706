/*
 * Connects a navigation route to the video view: the uri comes from the route params, and closing
 * goes back one screen.
 */
import { StatusBar } from 'expo-status-bar';

import type { RootScreenProps } from '@/core/navigation/types';

import { VideoPlayerView } from './players/VideoPlayerView';

export default function VideoPlayerScreen({ navigation, route }: RootScreenProps<'VideoPlayerScreen'>) {
  return (
    <>
      <StatusBar style="light" />
      <VideoPlayerView uri={route.params?.uri ?? ''} onCloseVideo={() => navigation.goBack()} />
    </>
  );
}
