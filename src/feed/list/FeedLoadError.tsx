import { View } from 'react-native';

import { t } from '@/i18n/translator';
import { FailureNotice } from '@/ui/errors/FailureNotice';
import { isTablet } from '@/ui/theme/deviceClass';

import { FeedListHeader, type FeedListHeaderProps } from './FeedListHeader';
import { feedStyles } from './feedStyles';

export type FeedLoadErrorProps = { headerProps: FeedListHeaderProps; onRetry: () => void };

/** The feed could not be read and no card is shown: say so, unlike a school with nothing posted. */
export function FeedLoadError({ headerProps, onRetry }: FeedLoadErrorProps) {
  return (
    <View style={feedStyles.centeredView}>
      {isTablet() ? <FeedListHeader {...headerProps} /> : null}
      <FailureNotice
        message={t('activity_feed.feed.load_failed')}
        actionLabel={t('common.global.try_again')}
        onAction={onRetry}
        testID="feedLoadError"
        actionTestID="feedLoadErrorRetry"
      />
    </View>
  );
}

export default FeedLoadError;
