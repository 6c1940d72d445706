/*
 * Draws the sign-in form and runs its two ways in, by password and through Microsoft. The password
 * path starts from the button or the keyboard's done key. The Microsoft path opens a browser page
 * and goes on when an address comes back, as the browser's result or as an incoming link. Both
 * then claim the single sign-in slot, get a uuid and token, and share the steps that store them,
 * load the user and open the feed. The loading flag draws the overlay and stops touches, while
 * instance fields decide which attempt or address still counts.
 */
import { Component, createRef, type ContextType } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { getLoginErrorMessage, getUserDetails, login, saveTokenAndUuid } from '@/core/api';
import { getConfig } from '@/core/config';
import { isIOS } from '@/platform/platformFlags';
import { FEED_WITH_DRAWER } from '@/core/session/navigation';
import { sendTokenAndSetRefreshListener } from '@/core/session/push';
import { onUserDetailsSuccess, type RestUserRecord } from '@/core/store/actions';
import { t, withLanguageCode, type WithLanguageCodeProps } from '@/i18n';
import { iconDrawing } from '@/icons';
import { openAuthSession } from '@/platform/browser';
import { isTestFlightBuild } from '@/platform/environmentChecker';
import { addIncomingLinkListener } from '@/platform/incomingLinks';
import { randomUUID } from '@/platform/uuid';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';
import { Spinner } from '@/ui/controls/Spinner';
import { StyledTextInput, type StyledTextInputHandle } from '@/ui/controls/StyledTextInput';
import AppText from '@/ui/text/AppText';
import { getURLParams } from '@/ui/text/stringUtils';
import { appColorPrimary } from '@/ui/theme/colors';
import { dynamicTextSizeMediumLarge } from '@/ui/theme/textStyles';

import { BrandPicture } from './BrandPicture';
import { KeyboardGap } from './KeyboardGap';
import { LiveSupportButton } from './LiveSupportButton';
import { LoginContainer } from './LoginContainer';
import { LoginInstructions } from './LoginInstructions';
import { keyboardSpacing, loginStyles, loginTextSize } from './loginStyles';
import {
  getMicrosoftResponseError,
  getTeamsAuthUrl,
  isMicrosoftCallback,
  isMicrosoftConfigured,
  loginWithMicrosoft,
  MS_REDIRECT_URI,
  MS_SSO_CANCELLED,
} from './microsoftLogin';
import { SignInButton } from './SignInButton';
import { ThirdPartyLoginButton } from './ThirdPartyLoginButton';
import { showNotAvailableInBuild } from './unavailableNotice';

// Repeated deliveries of one returning address (browser result and incoming link) count once.
export const MICROSOFT_LISTENER_GUARD_MS = 2000;

// Development builds have the hidden environment list from the start; read once at load.
const ENV_SELECTOR_IN_BUILD = getConfig().IS_DEV;

/**
 * Created once at load, so each render passes the button the same component.
 */
const MicrosoftDrawing = iconDrawing('icon-microsoft');

export type LoginNavigation = { push(name: string): void };

export type LoginScreenProps = WithLanguageCodeProps & {
  navigation: LoginNavigation;
  onUserDetailsSuccess: (user: RestUserRecord) => void;
};

/**
 * While loading is true the form takes no touches and the overlay is drawn. An undefined error
 * leaves the error line empty.
 */
type LoginScreenState = {
  email: string;
  password: string;
  loading: boolean;
  error?: string;
  envSelectorEnabled: boolean;
};

type SessionPair = { uuid: string; token: string };

/**
 * Reads a message from whatever was thrown, null included. A missing, empty or non-text message
 * gives undefined: a rejection with the bare string "x" has no message, so the caller must fall
 * back on the value itself or show nothing.
 */
const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export class LoginScreenView extends Component<LoginScreenProps, LoginScreenState> {
  // The safe-area insets, for the toast's place.
  static contextType = SafeAreaInsetsContext;

  state: LoginScreenState = {
    email: '',
    password: '',
    loading: false,
    error: undefined,
    envSelectorEnabled: ENV_SELECTOR_IN_BUILD,
  };

  // The OAuth state of the sign-in page last opened; each value answers one returning address.
  microsoftRequestId: string | undefined = undefined;

  /**
   * True from the moment a Microsoft address is taken until the guard time is over. It is a field
   * and not state because the next address may arrive before a state change is applied.
   */
  listenerHasFired = false;

  listenerResetTimer: ReturnType<typeof setTimeout> | null = null;

  // The sign-in under way, set synchronously, so a second submit in the same moment (button and
  // keyboard) starts nothing. Every end of an attempt clears it; a stale attempt never clears a newer one.
  private signingIn: object | null = null;

  /**
   * Set when the screen closes. Promises that settle later check it before they touch the state.
   */
  private closed = false;

  private endLinkListener: (() => void) | null = null;

  private passwordField = createRef<StyledTextInputHandle>();

  /**
   * The link listener is added first, so an address can be received while the beta question is
   * still open. The question is put on iOS only, its answer can only switch the hidden list on,
   * and a failure counts as a no.
   */
  componentDidMount() {
    this.endLinkListener = addIncomingLinkListener(this.onURLChange);
    if (isIOS) {
      isTestFlightBuild().then(
        (isBeta) => {
          if (isBeta && !this.closed) this.setState({ envSelectorEnabled: true });
        },
        () => undefined,
      );
    }
  }

  componentWillUnmount() {
    this.closed = true;
    this.endLinkListener?.();
    this.endLinkListener = null;
    // Without this, the guard timer would still fire and write to a screen that has closed.
    if (this.listenerResetTimer) clearTimeout(this.listenerResetTimer);
    this.listenerResetTimer = null;
  }

  /**
   * Editing either field takes the last error away, as it speaks of values that are no longer
   * there.
   */
  onChangeEmail = (email: string) => this.setState({ email, error: undefined });

  onChangePassword = (password: string) => this.setState({ password, error: undefined });

  focusPassword = () => this.passwordField.current?.focus();

  /** Claims the one sign-in that may run at a time; null when one is already under way. */
  private startSigningIn(): object | null {
    if (this.signingIn) return null;
    // Each empty object equals only itself, which makes it a token that tells this attempt from
    // any other.
    const attempt = {};
    this.signingIn = attempt;
    this.setState({ loading: true });
    return attempt;
  }

  /**
   * Called after success. It frees the slot but leaves loading on, so the overlay is not taken
   * away here.
   */
  private endSigningIn(attempt: object) {
    if (this.signingIn === attempt) this.signingIn = null;
  }

  // A stale attempt's failure is shown unless a newer attempt is under way.
  private mayEnd(attempt: object): boolean {
    // Suppose attempt A is waiting when a late callback fails and empties the slot. If A then
    // fails, the slot is null and its error is shown. If attempt B has started meanwhile, the slot
    // holds B, and A's failure is dropped so that it cannot end B's wait.
    return this.signingIn === null || this.signingIn === attempt;
  }

  /** Shows the error and gives the form back, whichever attempt was under way. */
  private failSigningIn(error: string | undefined) {
    this.signingIn = null;
    // An undefined error still ends the loading, so the form comes back even when there is no text
    // to show.
    if (!this.closed) this.setState({ error, loading: false });
  }

  onPressSignIn = async () => {
    const attempt = this.startSigningIn();
    if (!attempt) return;
    // Read before the first await, so the request carries the values as they were at the press.
    const { email, password } = this.state;
    try {
      const answer = await login(email, password);
      await this.onLoginSuccess(answer);
      this.endSigningIn(attempt);
    } catch (failure) {
      // A failure to store the pair or to load the user lands here too, not just a refused
      // sign-in.
      if (this.mayEnd(attempt)) this.failSigningIn(getLoginErrorMessage(failure));
    }
  };

  /** Shared by both sign-ins: keep the credentials, load the user, go to the feed. */
  onLoginSuccess = async ({ uuid, token }: SessionPair) => {
    // Stored before the user is loaded: if that request fails, the credentials are kept although
    // the screen shows an error.
    await saveTokenAndUuid({ uuid, token });
    const user = await getUserDetails({ uuid, token });
    // The store is filled before the feed is pushed, so the user is already there when the feed
    // mounts.
    this.props.onUserDetailsSuccess(user);
    // Not awaited, and its failure is swallowed: push notifications must not delay or fail a
    // sign-in.
    sendTokenAndSetRefreshListener().catch(() => undefined);
    // Pushed, not reset: the overlay stays until the feed covers this screen.
    this.props.navigation.push(FEED_WITH_DRAWER);
  };

  /**
   * Does not claim the sign-in slot or show the overlay, so the form stays usable if the user
   * leaves the browser without finishing. The slot is claimed once an address brings a code.
   */
  onPressLoginWithMicrosoft = () => {
    if (!isMicrosoftConfigured()) {
      showNotAvailableInBuild(this.context as ContextType<typeof SafeAreaInsetsContext>);
      return;
    }
    const state = randomUUID();
    // Kept before the page opens, so the returning address has something to match. A further press
    // overwrites it, and an address from the earlier page is then refused.
    this.microsoftRequestId = state;
    openAuthSession(getTeamsAuthUrl(state), MS_REDIRECT_URI).then(
      (returned) => {
        // An empty result means that the page was closed without an address; the state is kept, so
        // a link may still answer it. A real address takes the same way as a link, which lets the
        // guard see both.
        if (returned && !this.closed) this.onURLChange(returned);
      },
      (failure: unknown) => {
        console.log(`Microsoft sign-in page failed: ${messageOf(failure) ?? String(failure)}`);
      },
    );
  };

  /**
   * Takes an address from either source. The order of the checks matters: a foreign link is turned
   * away before the guard is set, or it would block the real callback that follows it.
   */
  onURLChange = (url: string) => {
    if (this.listenerHasFired) return;
    if (!isMicrosoftCallback(url)) return;
    this.listenerHasFired = true;

    const params = getURLParams(url);
    const responseError = getMicrosoftResponseError(params, this.microsoftRequestId);
    // Cleared after the comparison and whatever its outcome, so a replayed address finds no state
    // to match once the guard has ended.
    this.microsoftRequestId = undefined;

    if (responseError === MS_SSO_CANCELLED) {
      // The user backed out at Microsoft: nothing to say.
    } else if (responseError) {
      // This ends any sign-in under way, a password one included, since the slot does not record
      // which kind holds it.
      this.failSigningIn(responseError);
    } else {
      // Needs no handler of its own, because loginWithMicrosoft catches its failures itself.
      void this.loginWithMicrosoft(params.code);
    }

    // Runs after cancelled and failed answers as well. It is reached only when the guard was down,
    // so two of these timers are never pending together. An address taken at 0 ms blocks a repeat
    // at 500 ms and no longer blocks one at 3000 ms.
    this.listenerResetTimer = setTimeout(() => {
      this.listenerHasFired = false;
      this.listenerResetTimer = null;
    }, MICROSOFT_LISTENER_GUARD_MS);
  };

  /**
   * If another sign-in holds the slot, the code is dropped without a message, and that sign-in
   * goes on undisturbed.
   */
  loginWithMicrosoft = async (code: string) => {
    const attempt = this.startSigningIn();
    if (!attempt) return;
    try {
      const answer = await loginWithMicrosoft(code);
      await this.onLoginSuccess(answer);
      this.endSigningIn(attempt);
    } catch (failure) {
      // The server's own text, shown as it is.
      if (this.mayEnd(attempt)) this.failSigningIn(messageOf(failure));
    }
  };

  render() {
    // The fields stay mounted while loading, so the keyboard can still submit from them;
    // startSigningIn is what stops that. The view around the error is drawn even when empty, which
    // keeps its room in the layout. The overlay comes after the scroll view, so it lies on top,
    // and it claims the touches that land on it.
    const { email, password, loading, error, envSelectorEnabled } = this.state;
    return (
      <DismissKeyboard>
        <View style={loginStyles.loginScreen}>
          <ScrollView
            style={loginStyles.loginForm}
            contentContainerStyle={loginStyles.loginFormContent}
            keyboardShouldPersistTaps="handled"
            pointerEvents={loading ? 'none' : 'auto'}
          >
            <LoginContainer envSelectorEnabled={envSelectorEnabled}>
              <View style={loginStyles.loginHeader}>
                <BrandPicture />
                <AppText weight="bold" size={loginTextSize} align="center" style={loginStyles.loginText}>
                  {t('sessions.login')}
                </AppText>
                <LoginInstructions />
              </View>
              <StyledTextInput
                testID="email"
                style={[loginStyles.loginInput, loginStyles.loginInputEmail]}
                placeholder={t('sessions.email_or_uuid')}
                aria-label={t('sessions.email_or_uuid')}
                value={email}
                onChangeText={this.onChangeEmail}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={this.focusPassword}
                autoCapitalize="none"
              />
              <StyledTextInput
                ref={this.passwordField}
                testID="password"
                style={[loginStyles.loginInput, loginStyles.loginInputPassword]}
                placeholder={t('sessions.password_placeholder')}
                aria-label={t('sessions.password_placeholder')}
                value={password}
                onChangeText={this.onChangePassword}
                secureTextEntry
                returnKeyType="done"
                onSubmitEditing={this.onPressSignIn}
                autoCapitalize="none"
              />
              <SignInButton onPress={this.onPressSignIn} />
              <ThirdPartyLoginButton
                testID="microsoftLoginButton"
                label="Log in with Microsoft"
                Icon={MicrosoftDrawing}
                onPress={this.onPressLoginWithMicrosoft}
              />
              <View testID="loginErrorLine" style={loginStyles.errorStyle}>
                {error ? (
                  <AppText testID="loginError" align="center" variant="warning" size={dynamicTextSizeMediumLarge}>
                    {error}
                  </AppText>
                ) : null}
              </View>
              <LiveSupportButton />
            </LoginContainer>
            <KeyboardGap topSpacing={keyboardSpacing} />
          </ScrollView>
          {loading ? (
            <View testID="loadingOverlay" style={loginStyles.loadingOverlay} onStartShouldSetResponder={() => true}>
              <Spinner size="large" color={appColorPrimary} />
            </View>
          ) : null}
        </View>
      </DismissKeyboard>
    );
  }
}

/**
 * Bound to dispatch by connect, so calling the prop changes the store, whereas calling the
 * imported function would only build an action.
 */
const mapDispatchToProps = { onUserDetailsSuccess };

/**
 * The null means that the view reads nothing from the store and is not drawn again when it
 * changes.
 */
export const LoginScreen = withLanguageCode(connect(null, mapDispatchToProps)(LoginScreenView));

export default LoginScreen;
