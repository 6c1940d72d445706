/*
 * Shows the region picker in a row and, when envSelectorEnabled is set, a trigger beside it that
 * reveals more options. The trigger only flips state held here; the picker gets it as a prop and
 * applies the first environment itself.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { HiddenEnvSelectorTrigger } from './HiddenEnvSelectorTrigger';
import { loginStyles } from './loginStyles';
import { RegionPicker } from './RegionPicker';

export type LoginSelectorsProps = { envSelectorEnabled: boolean };

export function LoginSelectors({ envSelectorEnabled }: LoginSelectorsProps) {
  // Once revealed, the environments stay in the list until the screen closes.
  const [hiddenOptionsShown, setHiddenOptionsShown] = useState(false);
  // Setting true again changes nothing, so a repeated reveal does not choose the environment a
  // second time.
  const reveal = useCallback(() => setHiddenOptionsShown(true), []);

  return (
    <View style={loginStyles.loginSelectors}>
      <View>
        <RegionPicker hiddenOptionsShown={hiddenOptionsShown} />
      </View>
      {envSelectorEnabled ? (
        <HiddenEnvSelectorTrigger onReveal={reveal} />
      ) : (
        <View testID="hiddenSelectorPlaceholder" style={loginStyles.hiddenSelectorPlaceholder} />
      )}
    </View>
  );
}

export default LoginSelectors;
