/*
 * Shows the media gallery on a black screen and ties the orientation lock and the audio player to
 * the time it is mounted.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { lockOrientation, unlockOrientation } from '@/core/orientation';
import * as player from '@/platform/trackPlayer';
import { colors, createStyleSheet } from '@/ui/theme';

import type { GalleryItem } from './gallery/galleryPages';
import { MediaGalleryLoader } from './gallery/MediaGalleryLoader';

export default function MediaGalleryScreen({ navigation, route }: RootScreenProps<'MediaGalleryScreen'>) {
  useEffect(() => {
    unlockOrientation();
    // A failed set-up is only logged, so the gallery still opens.
    player.setupPlayer().catch((error: unknown) => console.log(`Audio player set-up failed: ${String(error)}`));
    // React does not wait for a cleanup, so the player is taken down in a promise chain that goes
    // on after the screen has gone.
    return () => {
      lockOrientation();
      // In this order: the track goes before the player does.
      player
        .resetPlayer()
        .then(() => player.destroyPlayer())
        .catch(() => undefined);
    };
  }, []);
  // Missing route params give an empty list and index 0.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <MediaGalleryLoader
        media={(route.params?.media ?? []) as GalleryItem[]}
        initialGalleryIndex={route.params?.initialGalleryIndex ?? 0}
        onCloseGallery={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = createStyleSheet({ screen: { flex: 1, backgroundColor: colors.blackColor } });
