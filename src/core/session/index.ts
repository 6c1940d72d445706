export { attemptAutoLogin, type AutoLoginDeps, type AutoLoginOutcome } from './attemptAutoLogin';
export {
  FEED_WITH_DRAWER,
  LANDING,
  LOGIN_SCREEN,
  resetTo,
  type GetNavigation,
  type ResettableNavigation,
  type RootNavigation,
} from './navigation';
export {
  deleteToken,
  getTokenAndSendToApi,
  notificationSubscribe,
  requestPermissions,
  sendTokenAndSetRefreshListener,
  sendTokenToApi,
  sendTokenToApiOnTokenRefresh,
} from './push';
export { checkTokenOnResume, isLostSession, runSessionCheck, type SessionCheckOutcome } from './sessionCheck';
export {
  checkMinimumVersion,
  checkVersionAndForceUpgrade,
  compareVersions,
  openStorePage,
  showUpgradeAlert,
} from './versionCheck';
