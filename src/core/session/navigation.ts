// The few navigation operations the session code needs; a screen's navigation prop and the navigation
// container's reference both fit.

export const LANDING = 'Landing';
export const FEED_WITH_DRAWER = 'FeedWithDrawerNavigator';
export const LOGIN_SCREEN = 'LoginScreen';

export type StackReset = { index: number; routes: { name: string }[] };

export type ResettableNavigation = { reset(state: StackReset): void };

export type RootNavigation = ResettableNavigation & {
  getCurrentRoute(): { name: string } | undefined;
};

export type GetNavigation = () => RootNavigation | null | undefined;

/** Replaces the whole stack by one route, so back never returns to where the user was. */
export function resetTo(navigation: ResettableNavigation, name: string): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}
