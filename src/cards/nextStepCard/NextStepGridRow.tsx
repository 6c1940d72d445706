import { Text, View } from 'react-native';

import { NextStepStatusBadge } from '@/cards/nextSteps/NextStepStatusBadge';
import { useNextStepPermissions } from '@/cards/nextSteps/useNextStepPermissions';
import { t } from '@/i18n';
import { Avatar } from '@/ui/avatars/Avatar';
import { Checkbox } from '@/ui/controls/Checkbox';
import { isTablet } from '@/ui/theme';

import { nextStepBodyStyles as styles } from './nextStepBodyStyles';
import { NextStepRowMenu } from './NextStepRowMenu';
import { TextLink } from './TextLink';
import type { ChildNextStep, NextStepChild } from './types';

export type NextStepGridRowProps = {
  index: number;
  isCarer: boolean;
  cardUuid: string;
  commentPermission: boolean;
  nextStep: ChildNextStep;
  isGridItemSelected: boolean;
  selected: boolean;
  onSelect: (childUuid: string) => void;
  onMarkAsComplete: () => void;
  viewThread: (child: NextStepChild) => void;
};

export function NextStepGridRow(props: NextStepGridRowProps) {
  const { index, isCarer, cardUuid, commentPermission, nextStep, isGridItemSelected, selected, onSelect, onMarkAsComplete, viewThread } = props;
  const child = nextStep.child;
  const canComplete = Boolean(useNextStepPermissions(cardUuid, child.uuid)?.completed);
  const tablet = isTablet();
  const name = `${child.firstName ?? ''} ${child.lastName ?? ''}`;
  const openThread = () => viewThread(child);

  return (
    <View style={styles.row} testID={isGridItemSelected ? undefined : 'nextStepGridRow'}>
      <View style={styles.studentColumn}>
        <Checkbox
          value={child.uuid}
          selected={isGridItemSelected && selected}
          hide={!isGridItemSelected && isCarer}
          onPress={() => onSelect(child.uuid)}
          testID={`selectGridItem${index}`}
          containerStyle={styles.studentCheckbox}
        >
          <Avatar user={child} size={32} style={styles.avatar} />
          <Text style={styles.childName}>{name}</Text>
        </Checkbox>
      </View>
      <View style={styles.statusColumn}>
        <NextStepStatusBadge status={nextStep.status} testID="nextStepStatus" />
      </View>
      {tablet ? (
        <View style={styles.actionColumn}>
          {canComplete ? (
            <>
              <TextLink testID="markAsCompleteLink" onPress={onMarkAsComplete}>
                {t('next_steps.table.mark_as_completed')}
              </TextLink>
              <View style={styles.separator} />
            </>
          ) : null}
          <TextLink testID={`viewThread${index}`} disabled={!commentPermission} onPress={openThread}>
            {t('comments.form.actions.view_thread')}
          </TextLink>
        </View>
      ) : (
        <View style={styles.menuColumn}>
          {isGridItemSelected ? null : (
            <NextStepRowMenu canComplete={canComplete} commentPermission={commentPermission} viewThread={openThread} onMarkAsComplete={onMarkAsComplete} />
          )}
        </View>
      )}
    </View>
  );
}

export default NextStepGridRow;
