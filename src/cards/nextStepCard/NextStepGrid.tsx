import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { COMPLETABLE_ACTIONS_TAGS, NEXT_STEP_STATUS } from '@/cards/nextSteps/constants';
import { GET_NEXT_STEP_PERMISSIONS_QUERY } from '@/cards/nextSteps/documents';
import { selectNextStepPermissions } from '@/cards/nextSteps/useNextStepPermissions';
import { isCarer as isCarerRole } from '@/core/constants/roles';
import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { Spinner } from '@/ui/controls/Spinner';

import { nextStepBodyStyles as styles } from './nextStepBodyStyles';
import { NextStepGridHeader } from './NextStepGridHeader';
import { NextStepGridRow } from './NextStepGridRow';
import { hasChild, type NextStepCardPermissions, type NextStepChild, type NextStepRecord } from './types';
import { useMarkNextSteps } from './useMarkNextSteps';

export type NextStepGridProps = {
  nextSteps?: readonly NextStepRecord[] | null;
  cardUuid: string;
  onViewThread: (child: NextStepChild) => void;
  permissions?: NextStepCardPermissions;
};

export function NextStepGrid({ nextSteps, cardUuid, onViewThread, permissions }: NextStepGridProps) {
  const viewer = useAppSelector(userSelector);
  const isCarer = isCarerRole(viewer);
  const [selectedChildUuids, setSelectedChildUuids] = useState<string[]>([]);
  const [isGridItemSelected, setGridItemSelected] = useState(false);
  const { data: permissionData } = useQuery(GET_NEXT_STEP_PERMISSIONS_QUERY, { variables: { search: { uuid: cardUuid } } });
  const { marking, mark } = useMarkNextSteps(cardUuid, COMPLETABLE_ACTIONS_TAGS.COMPLETED);

  const steps = (nextSteps ?? []).filter(hasChild);
  const stepOf = (childUuid: string) => steps.find((step) => step.child.uuid === childUuid);
  const isCompleted = (childUuid: string) => stepOf(childUuid)?.status === NEXT_STEP_STATUS.COMPLETED;
  const disableMarkAsComplete = selectedChildUuids.every(isCompleted);

  const onSelect = (childUuid: string) => {
    if (selectedChildUuids.includes(childUuid)) {
      const rest = selectedChildUuids.filter((uuid) => uuid !== childUuid);
      setSelectedChildUuids(rest);
      setGridItemSelected(rest.length > 0);
    } else {
      setSelectedChildUuids([...selectedChildUuids, childUuid]);
      setGridItemSelected(true);
    }
  };
  const onSelectAllGridItems = () => {
    if (isGridItemSelected) {
      setSelectedChildUuids([]);
      setGridItemSelected(false);
    } else {
      setSelectedChildUuids(steps.map((step) => step.child.uuid));
      setGridItemSelected(true);
    }
  };
  // Only the children the server lets us complete and who are not completed yet: a second
  // "#completed" or a refused request helps nobody.
  const markSelection = () => {
    const markable = selectedChildUuids.filter(
      (uuid) => !isCompleted(uuid) && Boolean(selectNextStepPermissions(permissionData as never, uuid)?.completed),
    );
    void mark(markable);
  };

  if (marking || !nextSteps) {
    return (
      <View style={styles.spinnerRow} testID="nextStepGridSpinner">
        <Spinner />
      </View>
    );
  }
  return (
    <View testID="nextStepGrid">
      <NextStepGridHeader
        isCarer={isCarer}
        isGridItemSelected={isGridItemSelected}
        onSelectAllGridItems={onSelectAllGridItems}
        onMarkAsComplete={markSelection}
        disableMarkAsComplete={disableMarkAsComplete}
      />
      {steps.map((step, index) => (
        <NextStepGridRow
          key={step.uuid}
          index={index}
          isCarer={isCarer}
          cardUuid={cardUuid}
          commentPermission={Boolean(permissions?.comment)}
          nextStep={step}
          isGridItemSelected={isGridItemSelected}
          selected={selectedChildUuids.includes(step.child.uuid)}
          onSelect={onSelect}
          onMarkAsComplete={() => void mark([step.child.uuid])}
          viewThread={onViewThread}
        />
      ))}
    </View>
  );
}

export default NextStepGrid;
