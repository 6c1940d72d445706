/*
 * Draws an icon button with a label and, when pressed, hands the caller the input text rewritten
 * to carry the button's tag; sending it is up to the caller.
 */
import type { IconDrawing } from '@/icons/Icon';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';

import { markButtonStyles as styles } from './markButtonStyles';
import { getTextWithActionTag } from './markText';

export type MarkButtonProps = {
  text: string;
  Icon: IconDrawing;
  value: string;
  inputText: string;
  onPress: (text: string) => void;
  testID?: string;
};

export function MarkButton({ text, Icon, value, inputText, onPress, testID }: MarkButtonProps) {
  // The text is built at press time: "#done Well done" with the value "#redo" becomes "#redo Well
  // done".
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.markButton}
      onPress={() => onPress(getTextWithActionTag(inputText, value))}
    >
      <Icon width={14} height={14} style={styles.markButtonIcon} />
      <AppText style={styles.markButtonText}>{text}</AppText>
    </Touchable>
  );
}

export default MarkButton;
