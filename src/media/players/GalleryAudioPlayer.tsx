/*
 * Shows one audio page of the gallery and drives the track player that all audio pages share.
 * Becoming the current page runs load, which resets the player, sets its options and queues this
 * page's file; playing is left to the toggle handler. The player's state feeds the progress hook,
 * and both feed the controls. The departures counter ties the asynchronous parts together: a load
 * remembers the count it started with and gives up once the count has moved.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AudioDetails } from '@/media/thumbnails/MediaThumbnail';
import { isAudioFinished, shouldHideAudioDetails } from '@/media/thumbnails/audioFunctions';
import * as player from '@/platform/trackPlayer';
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

import { AnimatedPanel } from './AnimatedPanel';
import { AudioControls } from './AudioControls';
import {
  AUDIO_STEP_AMOUNT,
  CONTROLS_TRANSLATE_Y_WITH_INTERFACE,
  CONTROLS_TRANSLATE_Y_WITHOUT_INTERFACE,
  INTERFACE_ANIMATION_DURATION,
  PLAYER_OPTIONS,
} from './playerConstants';
import { usePlayerProgress, usePlayerState } from './usePlayerProgress';
import { useOrientation } from './watchers';

export type GalleryAudioPlayerProps = {
  uri: string;
  filename: string;
  interfaceShowing: boolean;
  extraControlSpacing?: boolean;
  isCurrentGalleryItem: boolean;
};

export function GalleryAudioPlayer({ uri, filename, interfaceShowing, extraControlSpacing = false, isCurrentGalleryItem }: GalleryAudioPlayerProps) {
  const [loading, setLoading] = useState(true);
  const state = usePlayerState();
  const { position, duration } = usePlayerProgress(state);
  const orientation = useOrientation();
  // Counts the times this page stopped being current or went away: a load begun before is stale.
  const departures = useRef(0);
  // Covers the unmount of a page that isn't current: the loading effect below returned early for
  // it and left no cleanup, yet a load begun by the play button may still be running. On a current
  // page both cleanups add one, which does no harm, as loads only test whether the count differs.
  useEffect(
    () => () => {
      departures.current += 1;
    },
    [],
  );

  // Each step waits for the one player that every audio page shares: a page that stopped being
  // current meanwhile takes no further step, so only the current page's track is queued.
  const load = useCallback(
    async (stopped: () => boolean): Promise<boolean> => {
      if (stopped()) return false;
      setLoading(true);
      await player.resetPlayer();
      if (stopped()) return false;
      await player.updateOptions(PLAYER_OPTIONS);
      if (stopped()) return false;
      await player.addTrack({ id: uri, url: uri, title: filename, artist: 'Lumovella' });
      // Checked again after the last await, so true means that the track is queued and the page
      // was not left meanwhile.
      if (stopped()) return false;
      setLoading(false);
      return true;
    },
    [uri, filename],
  );

  // Runs again when uri or filename changes too, since load is then a new function, and the
  // cleanup makes the old file's load stale first. With departures at 2, a visit stores 2; swiping
  // away makes it 3, and the pending load stops at its next check.
  useEffect(() => {
    if (!isCurrentGalleryItem) return;
    const visit = departures.current;
    // Started after this effect, so that its loading look is a state change of its own.
    Promise.resolve()
      .then(() => load(() => departures.current !== visit))
      .catch((error: unknown) => console.log(`Audio load failed: ${String(error)}`));
    return () => {
      departures.current += 1;
    };
  }, [isCurrentGalleryItem, load]);

  const onTogglePlayback = async () => {
    try {
      if (isAudioFinished(state, position, duration)) {
        const visit = departures.current;
        // A finished track is queued afresh before it plays. If the page was left during that
        // load, the result is false and play is not called.
        if (await load(() => departures.current !== visit)) await player.play();
      } else if (state === 'playing') {
        await player.pause();
      } else {
        await player.play();
      }
    } catch (error) {
      console.log(`Audio playback failed: ${String(error)}`);
    }
  };

  // Takes an absolute position, not an offset: at position 42 the step buttons ask for 32 or 52. A
  // rejected seek is ignored, and the time shown keeps coming from the polled progress.
  const seek = (seconds: number) => {
    player.seekTo(seconds).catch(() => undefined);
  };

  const hideDetails = shouldHideAudioDetails(orientation ?? '', interfaceShowing);
  return (
    <View style={styles.page} testID="galleryAudioPlayer">
      <View style={styles.details}>
        {hideDetails ? null : <AudioDetails filename={filename} iconSize={26} textSize={getDynamicTabletValue('mediumLarge', 'large')} />}
      </View>
      <AnimatedPanel
        testID="audioControlsPanel"
        fromValue={CONTROLS_TRANSLATE_Y_WITHOUT_INTERFACE}
        toValue={CONTROLS_TRANSLATE_Y_WITH_INTERFACE}
        isPanelRaised={interfaceShowing}
        duration={INTERFACE_ANIMATION_DURATION}
        style={styles.panel}
      >
        <AudioControls
          position={position}
          duration={duration}
          playing={state}
          loading={loading}
          extraControlSpacing={extraControlSpacing}
          onTogglePlayback={onTogglePlayback}
          onPressStepBack={() => seek(position - AUDIO_STEP_AMOUNT)}
          onPressStepForward={() => seek(position + AUDIO_STEP_AMOUNT)}
          onSlidingComplete={seek}
        />
      </AnimatedPanel>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: colors.appColorPrimary, justifyContent: 'center', alignItems: 'center' },
  details: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default GalleryAudioPlayer;
