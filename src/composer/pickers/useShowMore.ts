import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { showToast } from '@/ui/toast';

/** The "Show more" card's spinner, and a toast when the next page fails to load. */
export function useShowMore() {
  const insets = useSafeAreaInsets();
  const [fetchingMore, setFetchingMore] = useState(false);

  const loadMore = (run: () => Promise<unknown>) => {
    setFetchingMore(true);
    run()
      .catch(() => showToast({ insets, text: t('pickers.show_more_failed'), type: 'error' }))
      .finally(() => setFetchingMore(false));
  };

  return { fetchingMore, loadMore };
}
