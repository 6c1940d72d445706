/*
 * Shows the mark buttons that one child's permissions on a card allow, and nothing when there are
 * none. The permissions hook supplies the flags, the action table is filtered by them, and each
 * remaining entry becomes a button that passes its rewritten text up to the caller.
 */
import { View } from 'react-native';

import { MarkIcon, RedoIcon } from '@/icons/NextStepStatusIcons';
import type { IconDrawing } from '@/icons/Icon';
import { t } from '@/i18n';

import { COMPLETABLE_ACTIONS_TAGS } from './constants';
import { MarkButton } from './MarkButton';
import { markButtonStyles as styles } from './markButtonStyles';
import { useNextStepPermissions, type NextStepPermissions } from './useNextStepPermissions';

type MarkAction = { permission: keyof NextStepPermissions; labelKey: string; tag: string; testID: string; Icon: IconDrawing };

/**
 * The order here is the order on screen: with redo and completed allowed, redo comes first. Each
 * permission must be a key of NextStepPermissions, since the filter looks the flag up by it.
 */
const MARK_ACTIONS: MarkAction[] = [
  { permission: 'redo', labelKey: 'next_steps.table.ask_for_redo', tag: COMPLETABLE_ACTIONS_TAGS.REDO, testID: 'MarkRedoButton', Icon: RedoIcon },
  {
    permission: 'completed',
    labelKey: 'next_steps.table.mark_as_completed',
    tag: COMPLETABLE_ACTIONS_TAGS.COMPLETED,
    testID: 'MarkCompletedButton',
    Icon: MarkIcon,
  },
  { permission: 'done', labelKey: 'next_steps.table.mark_as_done', tag: COMPLETABLE_ACTIONS_TAGS.DONE, testID: 'MarkDoneButton', Icon: MarkIcon },
];

export type NextStepMarkButtonsProps = {
  cardUuid: string;
  childUuid: string;
  inputText: string;
  onPressMarkButton: (text: string) => void;
};

export function NextStepMarkButtons({ cardUuid, childUuid, inputText, onPressMarkButton }: NextStepMarkButtonsProps) {
  const permissions = useNextStepPermissions(cardUuid, childUuid);
  // Without permissions for this child, for example when the card has no step for it, nothing is
  // drawn.
  if (!permissions) return null;
  const allowed = MARK_ACTIONS.filter((action) => permissions[action.permission]);
  // Returns before the container, so no empty styled box is left in the layout.
  if (allowed.length === 0) return null;
  return (
    <View style={styles.markButtonContainer}>
      {allowed.map((action) => (
        <MarkButton
          key={action.tag}
          text={t(action.labelKey)}
          Icon={action.Icon}
          value={action.tag}
          inputText={inputText}
          onPress={onPressMarkButton}
          testID={action.testID}
        />
      ))}
    </View>
  );
}

export default NextStepMarkButtons;
