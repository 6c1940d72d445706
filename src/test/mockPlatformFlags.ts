// A switchable stand-in for the platform flags, for code that reads them at each use:
//   jest.mock('@/platform/platformFlags', () => require('@/test/mockPlatformFlags').platformFlags);
//   setMockPlatform('android');
type Platform = 'ios' | 'android';

let current: Platform = 'ios';

export function setMockPlatform(platform: Platform): void {
  current = platform;
}

export const platformFlags = {
  get isIOS() {
    return current === 'ios';
  },
  get isAndroid() {
    return current === 'android';
  },
};
