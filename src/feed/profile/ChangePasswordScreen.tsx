/*
 * Lets the user type the current password and a new one twice, checks the form locally and sends
 * it. Each keystroke goes into one form object and hides the last message. Submitting, by the
 * button or the return key of the last field, first runs checkPasswordForm; only a form that
 * passes reaches sendPasswordChange, whose outcome becomes the message under the fields. The
 * sending flag spans the request, and blocks further submits and swaps the button's label for a
 * spinner.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { KeyboardGap } from '@/core/login/KeyboardGap';
import { useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { Spinner } from '@/ui/controls/Spinner';
import AppText from '@/ui/text/AppText';
import { appColorPrimary } from '@/ui/theme/colors';

import { checkPasswordForm, sendPasswordChange, type PasswordForm } from './changePassword';
import { profileStyles, submitTextSize } from './profileStyles';
import { TextInputField, type TextInputFieldHandle } from './TextInputField';

/**
 * One of key and text is filled, the other null: key for the app's own messages, text for words
 * from the server, which are shown as they came.
 */
type Info = { kind: 'warning' | 'success'; key: string | null; text: string | null };

const EMPTY_FORM: PasswordForm = { currentPassword: '', newPassword: '', confirmNewPassword: '' };

// In the order they are filled in; the field names are also their test identifiers.
const PASSWORD_FIELDS: readonly { field: keyof PasswordForm; label: string }[] = [
  { field: 'currentPassword', label: 'common.global.current_password' },
  { field: 'newPassword', label: 'common.global.new_password' },
  { field: 'confirmNewPassword', label: 'common.global.confirm_new_password' },
];

/** Current password and the new one twice; the texts live only in this screen's state. */
export default function ChangePasswordScreen() {
  const client = useApolloClient();
  // Drawn again when the app language changes.
  useAppSelector((state) => state.i18n.languageCode);
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  const [info, setInfo] = useState<Info | null>(null);
  const [sending, setSending] = useState(false);
  // One slot per field, in the order of PASSWORD_FIELDS, so that a field can focus its neighbour
  // by index.
  const fields = useRef<(TextInputFieldHandle | null)[]>([]);

  // Takes the field first and gives back its change handler. The update starts from the current
  // form, so the other two texts are kept.
  const change = (field: keyof PasswordForm) => (value: string) => {
    setInfo(null);
    setForm((current) => ({ ...current, [field]: value }));
  };

  const warn = (key: string | null, text: string | null = null) => setInfo({ kind: 'warning', key, text });

  const submit = async () => {
    // The disabled button is not enough of a guard: the return key of the last field calls submit
    // as well.
    if (sending) return;
    const failed = checkPasswordForm(form);
    if (failed) {
      warn(failed);
      return;
    }
    Keyboard.dismiss();
    setSending(true);
    const outcome = await sendPasswordChange(client, form);
    // Reached after a failure too, because sendPasswordChange turns errors into an outcome instead
    // of throwing; otherwise the button would stay disabled.
    setSending(false);
    if (outcome.ok) {
      // The fields are emptied on success only, so after a refusal the user can correct what was
      // typed.
      setForm(EMPTY_FORM);
      setInfo({ kind: 'success', key: 'common.global.password_updated', text: null });
    } else if (outcome.serverMessage) {
      warn(null, outcome.serverMessage);
    } else {
      // No answer or a server fault: say so rather than leave the user guessing.
      warn('common.global.password_update_failed');
    }
  };

  // Translated while drawing, not when the message is set, so a message that is already showing
  // follows a language change.
  const infoText = info ? (info.key ? t(info.key) : info.text) : null;

  return (
    <DismissKeyboard>
      <View style={profileStyles.passwordScreen} testID="changePasswordScreen">
        {PASSWORD_FIELDS.map(({ field, label }, index) => {
          // With three fields, index 2 is the last: it shows "done" and submits, while 0 and 1
          // show "next" and focus 1 and 2.
          const last = index === PASSWORD_FIELDS.length - 1;
          return (
            <TextInputField
              key={field}
              ref={(handle) => {
                // React passes null here when the field goes away, hence the optional call where
                // the next field is focused.
                fields.current[index] = handle;
              }}
              testID={field}
              accessibilityLabel={t(label)}
              placeholder={t(label)}
              value={form[field]}
              onChangeText={change(field)}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType={last ? 'done' : 'next'}
              // Each field hands on to the next; the last one sends.
              onSubmitEditing={() => (last ? void submit() : fields.current[index + 1]?.focus())}
              style={profileStyles.changePasswordInput}
            />
          );
        })}
        <View style={profileStyles.infoTextContainer}>
          {infoText ? (
            <AppText
              size="mediumLarge"
              align="center"
              variant={info?.kind === 'success' ? 'success' : 'warning'}
              testID="changePasswordInfoText"
              accessibilityLiveRegion="polite"
            >
              {infoText}
            </AppText>
          ) : null}
        </View>
        <TouchableOpacity
          testID="submitChangePassword"
          accessibilityRole="button"
          accessibilityLabel={t('common.form.actions.submit')}
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={() => void submit()}
          style={profileStyles.submitButton}
        >
          {sending ? (
            <Spinner size="small" color={appColorPrimary} />
          ) : (
            <AppText size={submitTextSize} weight="bold" variant="light">
              {t('common.form.actions.submit')}
            </AppText>
          )}
        </TouchableOpacity>
        <KeyboardGap />
      </View>
    </DismissKeyboard>
  );
}
