import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

// Offset by the header of the screen it stands in; outside a screen there is none.
export function KeyboardAvoidingContainer({ children, ...rest }: KeyboardAvoidingViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView keyboardVerticalOffset={headerHeight} {...rest}>
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoidingContainer;
