import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';

import { UPDATE_PASSWORD_MUTATION } from './documents';

export type PasswordForm = { currentPassword: string; newPassword: string; confirmNewPassword: string };


/** The first failed check as a translation key, or null when the form may be sent. */
export function checkPasswordForm({ currentPassword, newPassword, confirmNewPassword }: PasswordForm): string | null {
  // Blanks count as typed.
  if (currentPassword === '' || newPassword === '' || confirmNewPassword === '') return 'common.global.no_empty_field';
  if (newPassword !== confirmNewPassword) return 'common.global.password_not_match';
  return null;
}

export type PasswordOutcome = { ok: true } | { ok: false; serverMessage: string | null };

/** Sends the change; the confirmation stays on the device. */
export async function sendPasswordChange(client: ApolloClient, form: PasswordForm): Promise<PasswordOutcome> {
  try {
    await client.mutate({
      mutation: UPDATE_PASSWORD_MUTATION,
      variables: { password: { currentPassword: form.currentPassword, newPassword: form.newPassword } },
    });
    return { ok: true };
  } catch (error) {
    if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
      return { ok: false, serverMessage: error.errors[0].message };
    }
    return { ok: false, serverMessage: null };
  }
}
