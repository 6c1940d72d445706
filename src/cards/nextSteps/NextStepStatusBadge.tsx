/*
 * Draws a status as an icon with an optional text beside it. The status and the thread flag select
 * the drawing and its size, while the wording comes from the shared status text, which also serves
 * as the accessible name when no text is shown.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconDrawing } from '@/icons/Icon';
import { AwaitingIcon, CompletedIcon, CompletedThreadIcon, DefaultStatusIcon, RedoIcon } from '@/icons/NextStepStatusIcons';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { defaultFontFamily } from '@/ui/theme/fonts';

import { getNextStepStatusText, NEXT_STEP_STATUS } from './constants';

/**
 * ownSize marks a drawing that ignores the 14 or 24 of its surroundings.
 */
type StatusIcon = { Drawing: IconDrawing; ownSize?: boolean };

const iconFor = (status: string | null | undefined, thread: boolean): StatusIcon => {
  switch (status) {
    case NEXT_STEP_STATUS.COMPLETED:
      return { Drawing: thread ? CompletedThreadIcon : CompletedIcon };
    case NEXT_STEP_STATUS.AWAITING_RESPONSE:
      return { Drawing: AwaitingIcon };
    case NEXT_STEP_STATUS.ASKED_TO_REDO:
      return { Drawing: RedoIcon, ownSize: true };
    // Takes in replied and submitted as well as null and unknown statuses, so there is a drawing
    // for any input.
    default:
      return { Drawing: DefaultStatusIcon };
  }
};

// The redo drawing keeps its own box wherever the badge stands.
const REDO_SIZE = 18;

export type NextStepStatusBadgeProps = {
  status: string | null | undefined;
  thread?: boolean;
  withoutText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function NextStepStatusBadge({ status, thread = false, withoutText = false, textStyle, containerStyle, testID }: NextStepStatusBadgeProps) {
  const { Drawing, ownSize } = iconFor(status, thread);
  // ownSize is tested first: asked_to_redo in a thread gives 18, not 24, while completed gives 24
  // there and 14 elsewhere.
  const size = ownSize ? REDO_SIZE : thread ? 24 : 14;
  const label = getNextStepStatusText(status);
  // With the text hidden, the row itself becomes one accessible image named by the label. With the
  // text shown, the row sets no label, because the text already says it.
  return (
    <View
      style={[styles.row, containerStyle]}
      accessible={withoutText}
      accessibilityLabel={withoutText ? label : undefined}
      accessibilityRole={withoutText ? 'image' : undefined}
    >
      <Drawing width={size} height={size} />
      {withoutText ? null : (
        <AppText testID={testID} style={[styles.text, textStyle]}>
          {label}
        </AppText>
      )}
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: defaultFontFamily, marginLeft: 5 },
});

export default NextStepStatusBadge;
