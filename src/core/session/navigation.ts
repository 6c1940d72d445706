import type { RootRouteName } from '@/core/navigation/types';

// The few navigation operations the session code needs; a screen's navigation prop and the navigation
// container's reference both fit.

// Names of the root stack's routes, checked against its route table.
export const LANDING = 'Landing' satisfies RootRouteName;
export const FEED_WITH_DRAWER = 'FeedWithDrawerNavigator' satisfies RootRouteName;
export const LOGIN_SCREEN = 'LoginScreen' satisfies RootRouteName;

export type StackReset = { index: number; routes: { name: string }[] };

export type ResettableNavigation = { reset(state: StackReset): void };

export type RootNavigation = ResettableNavigation & {
  getCurrentRoute(): { name: string } | undefined;
  /** The root stack, when the navigation can tell it. */
  getRootState?(): { routes: { name: string }[] } | undefined;
  /** Calls back after each change of the navigation's state; answers the function that stops it. */
  addListener?(type: 'state', callback: () => void): () => void;
};

export type GetNavigation = () => RootNavigation | null | undefined;

/** Replaces the whole stack by one route, so back never returns to where the user was. */
export function resetTo(navigation: ResettableNavigation, name: string): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}
