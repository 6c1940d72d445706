// The unit's imports are the app's start-up order: each unit does its load-time work once, in turn.
import { isIOS } from '@/platform/platformFlags';
import { initI18n } from '@/i18n';
import { initSentry } from '@/core/sentry';
import { appColorPrimary } from '@/ui/theme/colors';
import { useNativeDriver } from '@/ui/nativeDriver';
import { ToastHost } from '@/ui/toast';
import {
  getTokenAndSendToApi,
  notificationSubscribe,
  requestPermissions,
  sendTokenToApiOnTokenRefresh,
} from '@/core/session/push';
import { checkTokenOnResume } from '@/core/session/sessionCheck';
import { startSessionEnd } from '@/core/session/sessionEnd';
import { SessionEndPrompt } from '@/core/session/SessionEndPrompt';
import { checkMinimumVersion } from '@/core/session/versionCheck';
import { LANDING, resetTo, type RootNavigation } from '@/core/session/navigation';
import { initStore } from '@/app/store/instance';
import '@/core/quietConsole';
import GraphQLClientProvider from '@/app/graphql/GraphQLClientProvider';
import { logout } from '@/app/logout';
import { RootStackNavigator } from '@/app/RootStackNavigator';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, AppState, BackHandler, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { describeError } from '@/core/describeError';
import type { RootStackParamList } from '@/core/navigation/types';
import { LogoutProvider } from '@/core/session/logoutContext';
import { saveAndVerifyAuthDetails } from '@/core/signInLinks';
import type { AppStore } from '@/core/store/types';
import { addIncomingLinkListener, getInitialUrl } from '@/platform/incomingLinks';
import { getWindowSize } from '@/platform/windowMetrics';

import { AppErrorBoundary } from './AppErrorBoundary';
import { ExitBanner } from './ExitBanner';

// Native screen containers for the navigator (already the library's default).
if (!screensEnabled()) enableScreens();

const windowHeight = getWindowSize().height;

/** Filled by the navigation container while it is mounted; empty before and during a client rebuild. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

void initSentry();

// In the browser the navigator names the tab after the screen's title, which is empty on every
// screen (headers draw their own); the tab keeps the app's name instead.
const DOCUMENT_TITLE = { formatter: () => 'Lumovella' };

export const BANNER_HIDDEN_OFFSET = 100;
export const BANNER_SHOWN_OFFSET = -0.06 * windowHeight;
export const BANNER_SLIDE_MS = 300;
export const BANNER_SHOWN_MS = 3000;

/** The current navigation, or nothing while no navigation container is mounted. */
export function getNavigation(): (RootNavigation & typeof navigationRef) | null {
  return navigationRef.isReady() ? (navigationRef as RootNavigation & typeof navigationRef) : null;
}

/** The app's minimum-version check; a failure is logged and ends it. */
export function checkVersionAndForceUpgrade(): void {
  checkMinimumVersion().catch((error: unknown) => {
    console.log(`Version check failed: ${describeError(error)}`);
  });
}

function authoriseUserWithLink(url: string | null | undefined): void {
  void saveAndVerifyAuthDetails(url, getNavigation);
}

/** Links that reach the app while it runs. */
function authoriseUserWithDynamicLinkAppOpen(): () => void {
  return addIncomingLinkListener((url) => {
    if (url) authoriseUserWithLink(url);
  });
}

/** The link that started the app, if any; a failure to read it changes nothing. */
function authoriseUserWithDynamicLinkAppClosed(): void {
  getInitialUrl().then(
    (url) => {
      if (url) authoriseUserWithLink(url);
    },
    (error: unknown) => {
      console.log(`Reading the opening link failed: ${describeError(error)}`);
    },
  );
}

type Constructed = { springValue: Animated.Value; stop: () => void };

// What the app does once, as it is first built, before anything is drawn.
function construct(store: AppStore): Constructed {
  void initI18n(store);
  const springValue = new Animated.Value(BANNER_HIDDEN_OFFSET);
  const endLinks = authoriseUserWithDynamicLinkAppOpen();
  authoriseUserWithDynamicLinkAppClosed();
  const activation = AppState.addEventListener('change', (state) => {
    if (state === 'active') checkVersionAndForceUpgrade();
  });
  if (isIOS) checkVersionAndForceUpgrade();
  return {
    springValue,
    stop: () => {
      endLinks();
      activation?.remove();
    },
  };
}

export type AppProps = {
  /** The app's store unless a test hands in its own. */
  store?: AppStore;
};

// The app's store is made at the first draw, after start-up has applied the stored region: its restore
// restarts queued uploads, which must go to that region's server and provider.
export default function App({ store = initStore().store }: AppProps) {
  // 1 while the exit banner is up: the next back press with nothing to go back to leaves the app.
  // State, so that each press draws the banner anew in the current language.
  const [backClickCount, setBackClickCount] = useState<0 | 1>(0);
  // The back handler is registered once and reads the count through this mirror.
  const backClickCountNow = useRef<0 | 1>(0);
  const [{ springValue, stop }] = useState(() => construct(store));

  // Once the count is in place, the banner slides in, stays, slides out and the count goes back.
  useEffect(() => {
    backClickCountNow.current = backClickCount;
    if (backClickCount !== 1) return undefined;
    const sequence = Animated.sequence([
      Animated.timing(springValue, { toValue: BANNER_SHOWN_OFFSET, duration: BANNER_SLIDE_MS, useNativeDriver }),
      Animated.delay(BANNER_SHOWN_MS),
      Animated.timing(springValue, { toValue: BANNER_HIDDEN_OFFSET, duration: BANNER_SLIDE_MS, useNativeDriver }),
    ]);
    sequence.start(() => setBackClickCount(0));
    return () => sequence.stop();
  }, [backClickCount, springValue]);

  // Runs after the screens inside have started (Landing's decision, the first client build).
  useEffect(() => {
    // Always handled, so the platform's own back action never runs.
    const backButtonHandler = (): boolean => {
      const navigation = getNavigation();
      if (navigation?.canGoBack()) {
        navigation.goBack();
      } else if (backClickCountNow.current === 1) {
        BackHandler.exitApp();
      } else {
        // Set at once, so a second press before the next draw already leaves.
        backClickCountNow.current = 1;
        setBackClickCount(1);
      }
      return true;
    };

    const endSessionEnd = startSessionEnd(getNavigation);
    const endSessionCheck = checkTokenOnResume(getNavigation);
    const backListener = BackHandler.addEventListener('hardwareBackPress', backButtonHandler);
    void requestPermissions();
    getTokenAndSendToApi().catch((error: unknown) => {
      console.log(`Push token unavailable: ${describeError(error)}`);
    });
    const notificationUnsubscribe = notificationSubscribe(() => {
      const navigation = getNavigation();
      if (navigation) resetTo(navigation, LANDING);
    });
    const unsubscribeTokenRefresh = sendTokenToApiOnTokenRefresh();

    return () => {
      notificationUnsubscribe();
      unsubscribeTokenRefresh();
      // The app component lives as long as the app; these matter only when it is torn down in
      // development reloads and tests.
      endSessionCheck();
      endSessionEnd();
      backListener?.remove();
      stop();
    };
  }, [stop]);

  return (
    <MenuProvider style={styles.fill}>
      <Provider store={store}>
        <LogoutProvider value={logout}>
          <AppErrorBoundary>
            {(generation) => (
              <GraphQLClientProvider key={generation}>
                <StatusBar style="dark" />
                <SafeAreaProvider>
                  <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
                    <RootStackNavigator />
                    <SessionEndPrompt />
                    <ToastHost />
                  </NavigationContainer>
                </SafeAreaProvider>
                <ExitBanner offset={springValue} />
              </GraphQLClientProvider>
            )}
          </AppErrorBoundary>
        </LogoutProvider>
      </Provider>
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  // The window behind the status bar shows this colour.
  fill: { flex: 1, backgroundColor: appColorPrimary },
});

