import { describeError } from '@/core/describeError';
import * as player from '@/platform/trackPlayer';

// Every action of the system controls runs only while the player's service does; a failure is
// logged and goes no further.
function guarded<A extends unknown[]>(action: (...args: A) => Promise<unknown>): (...args: A) => void {
  return (...args) => {
    void (async () => {
      try {
        if (!(await player.isServiceRunning())) return;
        await action(...args);
      } catch (error) {
        console.error(`Playback service action failed: ${describeError(error)}`);
      }
    })();
  };
}

/** The track player's background service: answers the system's media controls. */
export async function playbackService(): Promise<void> {
  player.onRemoteEvent('play', guarded(() => player.play()));
  player.onRemoteEvent('pause', guarded(() => player.pause()));
  player.onRemoteEvent(
    'stop',
    guarded(() => Promise.all([player.resetPlayer(), player.destroyPlayer()])),
  );
  player.onRemoteEvent('seek', guarded(({ position }: { position: number }) => player.seekTo(position)));
  player.onRemoteEvent(
    'jumpBackward',
    guarded(async ({ interval }: { interval: number }) => player.seekTo((await player.getPosition()) - interval)),
  );
  player.onRemoteEvent(
    'jumpForward',
    guarded(async ({ interval }: { interval: number }) => player.seekTo((await player.getPosition()) + interval)),
  );
}

export default playbackService;
