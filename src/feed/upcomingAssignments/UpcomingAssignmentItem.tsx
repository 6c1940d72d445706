/*
 * Draws one assignment as a pressable tile with its text, when it is due and a chevron. The text
 * and the due date come from the card's next step, but the card's own id is what the tile reports
 * on a press and compares with the focused id. It keeps no state: the parent holds the focus and
 * passes it back in.
 */
import { View } from 'react-native';

import { t } from '@/i18n/translator';
import { Icon } from '@/icons';
import { MagicCardIcon } from '@/icons/MagicCardIcon';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import * as colors from '@/ui/theme/colors';
import { getNextStep } from '@/feedModel/query/feedFunctions';
import type { FeedCardRecord } from '@/feedModel/query/types';

import { getDueDateTextAndVariant } from '../list/dueDate';
import { feedStyles, getUpcomingAssignmentStyle } from '../list/feedStyles';

export type UpcomingAssignmentItemProps = {
  card: FeedCardRecord;
  /**
   * Null when no assignment is focused.
   */
  focusedAssignmentId: string | null;
  onPressAssignment: (id: string) => void;
};

export function UpcomingAssignmentItem({ card, focusedAssignmentId, onPressAssignment }: UpcomingAssignmentItemProps) {
  const nextStep = getNextStep(card);
  // The text and its colour variant come as a pair; a card without a next step passes undefined
  // for the date.
  const [dueText, dueVariant] = getDueDateTextAndVariant(nextStep?.dueDate);
  const focused = focusedAssignmentId === card.id;
  const body = nextStep?.body ?? '';
  // The accessibility label leaves out empty parts, so no stray comma is read: "Count the stairs"
  // and "Due by tomorrow" are joined by one, while a missing body leaves the due text alone.
  return (
    <Touchable
      testID="upcomingAssignment"
      style={getUpcomingAssignmentStyle(focused)}
      onPress={() => onPressAssignment(card.id)}
      accessibilityRole="button"
      accessibilityLabel={[body, dueText].filter(Boolean).join(', ')}
      accessibilityHint={t('activity_feed.due_soon')}
      accessibilityState={{ selected: focused }}
    >
      <MagicCardIcon style={feedStyles.upcomingAssignmentIcon} width={25} height={25} />
      <View style={feedStyles.upcomingAssignmentBody}>
        <AppText numberOfLines={2} testID="upcomingAssignmentBody">
          {body}
        </AppText>
      </View>
      <View style={feedStyles.upcomingAssignmentDueDate}>
        <AppText size="small" variant={dueVariant} weight="bold" testID="upcomingAssignmentDueDate">
          {dueText}
        </AppText>
        <Icon name="icon-chevron-right" fill={colors.appColorSecondary} width={20} height={20} />
      </View>
    </Touchable>
  );
}

export default UpcomingAssignmentItem;
