/*
 * Asks for the reason of a report in a dialog with one text field and a send button. It holds no
 * state: each keystroke goes up through `onValueChange` and returns as `value`, while sending and
 * closing are left to the parent.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/ui/buttons/Button';
import { StyledTextInput } from '@/ui/controls/StyledTextInput';
import { ModalDialog } from '@/ui/dialogs/ModalDialog';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

export type ReportInappropriateModalProps = {
  value: string;
  onValueChange: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

// The title is fixed English text, as the service's moderators read it.
const TITLE = 'Add to inappropriate';

/**
 * `onSend` receives no text, so the parent must read the reason from its own state. It also has to
 * close the dialog, because pressing Send doesn't call `onClose` here.
 */
export function ReportInappropriateModal({ value, onValueChange, onSend, onClose }: ReportInappropriateModalProps) {
  // Used twice: as the visible question and as the accessible name of the input.
  const prompt = t('activity_feed.inappropriate.modal.message');
  // Only the empty text keeps the button inert: a reason of blanks can still be sent.
  const empty = value === '';
  return (
    <ModalDialog closable onExitModal={onClose} topBarText={TITLE} testID="reportInappropriateModal">
      <View style={styles.body}>
        <AppText style={styles.prompt}>{prompt}</AppText>
        <StyledTextInput
          testID="inappropriateReason"
          aria-label={prompt}
          multiline
          value={value}
          onChangeText={onValueChange}
          style={styles.input}
        />
        <Button
          testID="sendInappropriateReport"
          text={t('common.global.send')}
          onPress={empty ? undefined : onSend}
          disabled={empty}
          disabledContainerStyle={styles.inert}
        />
      </View>
    </ModalDialog>
  );
}

/**
 * `textAlignVertical` starts the text at the top of the 100-high field on Android, where it would
 * otherwise be centred.
 */
const styles = createStyleSheet({
  body: { padding: 16 },
  prompt: { marginBottom: 12 },
  input: { height: 100, textAlignVertical: 'top', paddingTop: 12, marginBottom: 16 },
  inert: { opacity: 0.5 },
});

export default ReportInappropriateModal;
