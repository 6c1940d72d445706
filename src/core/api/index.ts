export {
  apiGetRequest,
  authedApiGetRequest,
  authedApiPostRequest,
  MISSING_AUTH_DATA,
  oldAuthedApiPostRequest,
  type ApiResponse,
} from './apiRequests';
export { getRequest, postRequest, type FailureAnswer, type FetchOptions } from './fetchRequests';
export { RequestError } from './http';
export { getLoginErrorMessage, getResponseError } from './responseErrors';
export { fetchCurrentUser, requireStoredToken } from './sessionCheckSteps';
export {
  getTokenAndUuid,
  getUserDetails,
  INVALID_SESSION_ANSWER,
  login,
  readSessionAnswer,
  saveTokenAndUuid,
  type SessionAnswer,
} from './sessionRequests';
export { getUserAgentHeader, rewriteUserAgent } from './userAgent';
