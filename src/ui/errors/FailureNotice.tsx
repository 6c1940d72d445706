import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '@/ui/buttons/TextButton';
import AppText from '@/ui/text/AppText';
import { spacingMedium, spacingMediumSmall } from '@/ui/theme/spacing';

export type FailureNoticeProps = {
  /** What could not be done, already translated. */
  message: string;
  /** The one way on (go back, try again), already translated. */
  actionLabel: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** A failure told in place of what could not be shown, with the one thing the user can do about it. */
export function FailureNotice({ message, actionLabel, onAction, testID, actionTestID, style }: FailureNoticeProps) {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <AppText size="large" align="center" role="alert">
        {message}
      </AppText>
      <TextButton
        size="large"
        weight="bold"
        align="center"
        testID={actionTestID}
        aria-label={actionLabel}
        containerStyle={styles.action}
        onPress={onAction}
      >
        {actionLabel}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacingMedium },
  action: { marginTop: spacingMediumSmall, paddingVertical: spacingMediumSmall, paddingHorizontal: spacingMedium },
});

export default FailureNotice;
