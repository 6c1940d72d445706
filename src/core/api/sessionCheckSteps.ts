import { readCredentials } from '@/platform/credentialStorage';

import { authedApiGetRequest, type ApiResponse } from './apiRequests';
import { pathSegment } from './authQuery';

export { requireStoredToken } from '@/core/credentials';

/** GET the signed-in user's record; only success or failure matters to the caller. */
export async function fetchCurrentUser(): Promise<ApiResponse> {
  const { uuid } = await readCredentials();
  return authedApiGetRequest(`/users/${pathSegment(uuid)}`);
}
