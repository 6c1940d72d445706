import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { reportRenderError } from '@/core/renderErrors';
import { t } from '@/i18n';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { FailureNotice } from '@/ui/errors/FailureNotice';

export type ScreenErrorBoundaryProps = {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: ReactNode;
};

const ignore = () => undefined;

/**
 * One screen of the root stack that fails while drawing gives way to a notice; the screens around it
 * stay. Where there is a screen to go back to, that is the way on; else the screen is tried again.
 */
export function ScreenErrorBoundary({ route, navigation, children }: ScreenErrorBoundaryProps) {
  const client = useApolloClient();
  // Drawn again from the cache, the answer that broke the screen would break it again: the cache
  // is emptied and what is still shown is read afresh before the screen is tried once more.
  const tryAgain = (retry: () => void) => {
    client.resetStore().catch(ignore).finally(retry);
  };
  return (
    <ErrorBoundary
      resetKeys={[route.key, route.params]}
      onError={(error, stack) => reportRenderError(`screen ${route.name}`, error, stack)}
      fallback={(retry) =>
        navigation.canGoBack() ? (
          <FailureNotice
            message={t('common.global.screen_failed')}
            actionLabel={t('common.global.back')}
            onAction={() => navigation.goBack()}
            testID="screenRenderError"
            actionTestID="screenRenderErrorBack"
          />
        ) : (
          <FailureNotice
            message={t('common.global.screen_failed')}
            actionLabel={t('common.global.try_again')}
            onAction={() => tryAgain(retry)}
            testID="screenRenderError"
            actionTestID="screenRenderErrorRetry"
          />
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}

export default ScreenErrorBoundary;
