/*
 * Gives a component a busy flag and a function that sends the marks, both resting on one count of
 * unanswered requests. A call raises the count by its number of children, each request lowers it
 * by one when it settles, and the flag holds while the count is above zero.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateCacheOnNewComment } from '@/cards/comments/cacheUpdates';
import { getCreateComment } from '@/cards/comments/documents';
import type { CompletableActionTag } from '@/cards/nextSteps/constants';
import { t } from '@/i18n';
import { getUploadType } from '@/media/upload/uploadTypes';
import { showToast } from '@/ui/toast/showToast';

export type MarkNextSteps = { marking: boolean; mark: (childUuids: readonly string[]) => Promise<void> };

/**
 * Marks children's next steps with an action tag: one comment per child, all sent at once. The
 * answers bring the observation's next steps into the cache; failures are counted in one toast.
 */
export function useMarkNextSteps(cardUuid: string, tag: CompletableActionTag): MarkNextSteps {
  const insets = useSafeAreaInsets();
  const [createComment] = useMutation(getCreateComment(getUploadType()));
  const [pending, setPending] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and effect a second time in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mark = async (childUuids: readonly string[]) => {
    if (childUuids.length === 0) return;
    setPending((count) => count + childUuids.length);
    // allSettled waits for every request and does not reject, so with 3 sent and 1 refused the
    // other two still count and failed becomes 1.
    const results = await Promise.allSettled(
      childUuids.map((uuid) =>
        createComment({
          variables: { cardUuid, body: tag, children: [uuid] },
          update: (cache, result) => updateCacheOnNewComment(cache, result as Parameters<typeof updateCacheOnNewComment>[1], cardUuid),
        })
          .then((result) => {
            // An answer without data becomes a rejection, so it enters the failure count too.
            if (!result.data) throw new Error('no answer');
          })
          .finally(() => {
            if (mounted.current) setPending((count) => count - 1);
          }),
      ),
    );
    const failed = results.filter((result) => result.status === 'rejected').length;
    if (failed > 0 && mounted.current) showToast({ insets, text: t('next_steps.table.not_marked', { count: failed }), type: 'error' });
  };

  return { marking: pending > 0, mark };
}
