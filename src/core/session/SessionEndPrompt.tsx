import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal';

import { getSessionEndPrompt, keepEditing, signInAgain, subscribeSessionEndPrompt } from './sessionEnd';

/** Asks, over an open editor, whether to sign in again now or keep editing first. */
export function SessionEndPrompt() {
  const prompt = useSyncExternalStore(subscribeSessionEndPrompt, getSessionEndPrompt);
  return (
    <ConfirmationModal
      showConfirmationModal={prompt === 'asking'}
      topBarText={t('sessions.expired.title')}
      confirmationMessage={t('sessions.expired.unsaved_work')}
      cancelText={t('sessions.expired.keep_editing')}
      confirmButtonText={t('sessions.expired.sign_in_again')}
      confirmationTestID="sessionEndedSignIn"
      confirmationModalContainerStyle={styles.longerMessage}
      onPressCancel={keepEditing}
      onPressConfirm={signInAgain}
    />
  );
}

export default SessionEndPrompt;

// The message runs longer than a confirmation's usual two lines: the box grows with it.
const styles = StyleSheet.create({ longerMessage: { height: 'auto', minHeight: 300 } });
