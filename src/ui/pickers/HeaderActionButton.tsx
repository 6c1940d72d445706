/*
 * Shows a header's text button, or a small spinner in its place while `loading` is set, so that
 * there is nothing to press during the work.
 */
import { View } from 'react-native';

import { TextButton } from '@/ui/buttons/TextButton';
import { Spinner } from '@/ui/controls/Spinner';
import { createStyleSheet } from '@/ui/theme';

export type HeaderActionButtonProps = {
  text?: string;
  /**
   * The button carries this id as given and the spinner carries it with a suffix: saveButton
   * becomes saveButtonSpinner while loading.
   */
  testID?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
};

const styles = createStyleSheet({
  box: { marginRight: 24 },
  spinner: { marginTop: 4 },
});

export function HeaderActionButton({ text, testID, disabled = false, loading = false, onPress }: HeaderActionButtonProps) {
  return (
    <View style={styles.box}>
      {loading ? (
        <Spinner size="small" style={styles.spinner} testID={testID ? `${testID}Spinner` : undefined} />
      ) : (
        <TextButton variant="blue" size="mediumLarge" testID={testID} disabled={disabled} onPress={onPress}>
          {text}
        </TextButton>
      )}
    </View>
  );
}

export default HeaderActionButton;
