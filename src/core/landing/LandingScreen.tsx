import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { useClientReadiness } from '@/core/graphql/clientReadiness';
import type { RootScreenProps } from '@/core/navigation/types';
import { attemptAutoLogin } from '@/core/session/attemptAutoLogin';
import type { StackReset } from '@/core/session/navigation';
import { onUserDetailsSuccess, type OnUserDetailsSuccessAction, type RestUserRecord } from '@/core/store/actions';
import { linkWritesSettled } from '@/core/signInLinks';
import { Spinner } from '@/ui/controls/Spinner';

export type LandingScreenProps = Pick<RootScreenProps<'Landing'>, 'navigation'> & {
  onUserDetailsSuccess: (user: RestUserRecord) => OnUserDetailsSuccessAction | void;
};

/** The start decision: the feed for stored credentials the server accepts, else the sign-in screen. */
export function LandingScreenView({ navigation, onUserDetailsSuccess: userDetailsSuccess }: LandingScreenProps) {
  const { whenClientReady, startDecidedSignedOut } = useClientReadiness();
  useFocusEffect(
    useCallback(() => {
      // A decision that finishes after Landing was left (a sign-in link reset the stack meanwhile)
      // must not act on the pair it read: the newer run decides.
      let current = true;
      const decide = () => {
        if (!current) return;
        void attemptAutoLogin({
          navigation: {
            reset: (state: StackReset) => {
              if (current) navigation.reset(state as Parameters<typeof navigation.reset>[0]);
            },
          },
          dispatch: (action) => {
            if (current) userDetailsSuccess(action.user);
          },
          whenClientReady,
          startDecidedSignedOut: () => {
            if (current) startDecidedSignedOut();
          },
        });
      };
      // Starts at once unless a sign-in link is still being stored.
      const waiting = linkWritesSettled();
      if (waiting) void waiting.then(decide);
      else decide();
      return () => {
        current = false;
      };
    }, [navigation, userDetailsSuccess, whenClientReady, startDecidedSignedOut]),
  );

  return (
    <View style={landingStyles.landing} testID="landingScreen">
      <Spinner size="large" />
    </View>
  );
}

export const landingStyles = StyleSheet.create({
  landing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const mapDispatchToProps = { onUserDetailsSuccess };

export const LandingScreen = connect(null, mapDispatchToProps)(LandingScreenView);

export default LandingScreen;
