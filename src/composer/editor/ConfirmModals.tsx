/*
 * Provides the two questions asked before an editor is left, as fixed texts around the shared
 * `ConfirmationModal`. Visibility and both answers belong to the caller, which must set `show` to
 * false itself after either press.
 */
import { t } from '@/i18n';
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal';

export type ConfirmModalProps = { show: boolean; onPressCancel: () => void; onPressConfirm: () => void };

export function ConfirmGoBackModal({ show, onPressCancel, onPressConfirm }: ConfirmModalProps) {
  return (
    <ConfirmationModal
      showConfirmationModal={show}
      confirmationTestID="confirmGoBack"
      topBarText={t('cards.cancel.cancel_warning')}
      confirmationMessage={t('cards.go_back.question')}
      confirmButtonText={t('common.global.confirm')}
      cancelText={t('common.global.cancel')}
      onPressCancel={onPressCancel}
      onPressConfirm={onPressConfirm}
    />
  );
}

/**
 * Has the same warning title as the go-back dialog but its own question and test id, so tests can
 * tell them apart.
 */
export function ConfirmCancelModal({ show, onPressCancel, onPressConfirm }: ConfirmModalProps) {
  return (
    <ConfirmationModal
      showConfirmationModal={show}
      confirmationTestID="confirmCancel"
      topBarText={t('cards.cancel.cancel_warning')}
      confirmationMessage={t('cards.cancel.question')}
      confirmButtonText={t('common.global.confirm')}
      cancelText={t('common.global.cancel')}
      onPressCancel={onPressCancel}
      onPressConfirm={onPressConfirm}
    />
  );
}
