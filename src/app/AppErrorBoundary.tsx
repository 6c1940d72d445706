import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportRenderError } from '@/core/renderErrors';
import { t } from '@/i18n';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { FailureNotice } from '@/ui/errors/FailureNotice';
import { appColorPrimary } from '@/ui/theme/colors';

/**
 * The last line: a failure that no screen caught gives way to a notice instead of a blank app.
 * "Start again" builds everything below anew (client, navigation), which begins again at Landing.
 */
export function AppErrorBoundary({ children }: { children: (generation: number) => ReactNode }) {
  const [generation, setGeneration] = useState(0);
  return (
    <ErrorBoundary
      resetKeys={[generation]}
      onError={(error, stack) => reportRenderError('app', error, stack)}
      fallback={() => (
        <View style={styles.fill}>
          <FailureNotice
            message={t('common.global.app_failed')}
            actionLabel={t('common.global.start_again')}
            onAction={() => setGeneration((count) => count + 1)}
            testID="appRenderError"
            actionTestID="appRenderErrorRestart"
          />
        </View>
      )}
    >
      {children(generation)}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColorPrimary },
});

export default AppErrorBoundary;
