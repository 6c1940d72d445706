import { USER_DETAILS_ERROR } from '@/core/credentials';
import { t } from '@/i18n';

export const UNAUTHORIZED = 'Unauthorized';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The error text of a REST answer: errors.title, else error.message, else error itself; else none. */
export function getResponseError(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  const { errors, error } = answer;
  const title = isRecord(errors) ? nonEmptyText(errors.title) : undefined;
  if (title) return title;
  if (error instanceof Error || isRecord(error)) {
    const message = nonEmptyText((error as { message?: unknown }).message);
    if (message) return message;
  }
  return nonEmptyText(error);
}

/** The text the sign-in screen shows for a failed password sign-in; none without a failure message. */
export function getLoginErrorMessage(failure: unknown): string | undefined {
  const message = isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : undefined;
  if (typeof message !== 'string' || message === '') return undefined;
  if (message === UNAUTHORIZED) return t('sessions.error.invalid_details');
  if (message === USER_DETAILS_ERROR) return t('sessions.error.fetch_details');
  return t('sessions.error.connection');
}
