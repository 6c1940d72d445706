import type { EdgeInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { showToast } from '@/ui/toast';

/** A sign-in service this build was made without: say so instead of opening something broken. */
export function showNotAvailableInBuild(insets: Pick<EdgeInsets, 'top'> | null | undefined): void {
  showToast({ insets: { top: insets?.top ?? 0 }, text: t('common.global.not_available_in_build'), type: 'error', screen: 'card' });
}
