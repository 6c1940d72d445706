import { postRequest } from '@/core/api/fetchRequests';
import { getResponseError } from '@/core/api/responseErrors';
import { getConfig } from '@/core/config';
import { isIOS } from '@/platform/platformFlags';
import { t } from '@/i18n';
import { getUniqueId } from '@/platform/deviceInfo';

// Microsoft Teams sign-in: the organisations authorisation-code flow in the system browser, the code
// handed to our backend for a session.

export const MS_SSO_CANCELLED = 'MS_SSO_CANCELLED';

// The identity platform's code for "the user cancelled" inside error_description.
const CANCELLED_CODE = '90135';

const AUTHORIZE_URL = 'https://login.microsoftonline.com/organizations/oauth2/v2.0/authorize';
const SCOPE = 'offline_access+user.read+OnlineMeetings.ReadWrite';

// Taken once at load, like the app's registration at the identity platform.
const buildConfig = getConfig();
export const MS_REDIRECT_URI: string = isIOS
  ? buildConfig.MS_TEAMS_REDIRECT_URI_IOS
  : buildConfig.MS_TEAMS_REDIRECT_URI_ANDROID;

export type MicrosoftCallbackParams = {
  code?: string;
  state?: string;
  error?: string;
  error_description?: string;
};

/** Whether this build was registered at the identity platform; without it the page cannot sign in. */
export function isMicrosoftConfigured(): boolean {
  return Boolean(getConfig().MS_TEAMS_CLIENT_ID && MS_REDIRECT_URI);
}

/** The authorisation address for one state value; values go in as they are, in this order. */
export function getTeamsAuthUrl(state: string): string {
  const params = [
    `client_id=${getConfig().MS_TEAMS_CLIENT_ID}`,
    `redirect_uri=${MS_REDIRECT_URI}`,
    'response_type=code',
    'response_mode=query',
    `scope=${SCOPE}`,
    `state=${state}`,
  ];
  return `${AUTHORIZE_URL}?${params.join('&')}`;
}

/** Whether an incoming address is the identity platform sending the user back to us. */
export function isMicrosoftCallback(url: string | null | undefined): boolean {
  // Without a configured redirect URI nothing is ours (an empty prefix would claim every link).
  if (!url || !MS_REDIRECT_URI) return false;
  return url.startsWith(MS_REDIRECT_URI);
}

/**
 * MS_SSO_CANCELLED when the user cancelled, the connection-error text when the answer is not one we
 * asked for or carries no code, else undefined.
 */
export function getMicrosoftResponseError(
  params: MicrosoftCallbackParams,
  expectedState: string | null | undefined,
): string | undefined {
  if (params.error_description?.includes(CANCELLED_CODE)) return MS_SSO_CANCELLED;
  const stateMatches = !!expectedState && params.state === expectedState;
  if (!stateMatches || !!params.error || !params.code) {
    return t('sessions.microsoft_teams.errors.connection_error');
  }
  return undefined;
}

/** Trades the authorisation code for our session; fails with the server's error text. */
export async function loginWithMicrosoft(code: string): Promise<{ uuid: string; token: string }> {
  const uniqueDeviceID = await getUniqueId();
  const answer = await postRequest('/sso/teams', {
    body: { code, redirect_uri: MS_REDIRECT_URI, uniqueDeviceID },
  });
  const errorText = getResponseError(answer);
  if (errorText) throw new Error(errorText);
  return answer as { uuid: string; token: string };
}
