/*
 * Forwards its props to the dashed button, with containerStyle becoming the button's own style. It
 * offers no disabled prop, so the button is never disabled from here.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { DashedButton } from './DashedButton';

export type MoreTagsButtonProps = { text: string; onPress?: () => void; containerStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle>; testID?: string; accessibilityLabel?: string };

export function MoreTagsButton({ text, onPress, containerStyle, textStyle, testID, accessibilityLabel }: MoreTagsButtonProps) {
  return <DashedButton text={text} onPress={onPress} style={containerStyle} textStyle={textStyle} testID={testID} accessibilityLabel={accessibilityLabel} />;
}

export default MoreTagsButton;
