import type { ApolloClient } from '@apollo/client';

import { UPDATE_CURRENT_INSTITUTION_MUTATION } from '@/composer/institutionDocuments';
import { t } from '@/i18n';
import { showToast } from '@/ui/toast';

/**
 * Makes the school the user's current one, then resets the client's store so every shown query
 * reloads for it. A failure changes nothing but a toast; the user may press again.
 */
export async function switchSchool(client: ApolloClient, schoolId: string, insets: { top: number }): Promise<boolean> {
  try {
    await client.mutate({ mutation: UPDATE_CURRENT_INSTITUTION_MUTATION, variables: { uuid: schoolId } });
  } catch {
    // The error link has logged it.
    showToast({ insets, text: t('header.menus.school_switcher.switch_failed'), type: 'error' });
    return false;
  }
  // Queries that fail on the reload show their own error states.
  await client.resetStore().catch(() => undefined);
  return true;
}
