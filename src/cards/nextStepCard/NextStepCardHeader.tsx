import { CardTopBar } from '@/cards/frame/CardTopBar';
import type { CardOption } from '@/cards/frame/cardOptions';
import type { HeaderCard } from '@/cards/frame/ObservationCardHeader';
import { COMPLETABLE_ACTIONS_TAGS } from '@/cards/nextSteps/constants';
import { useNextStepPermissions } from '@/cards/nextSteps/useNextStepPermissions';
import { MarkIcon } from '@/icons/NextStepStatusIcons';
import { t } from '@/i18n';
import { Spinner } from '@/ui/controls/Spinner';
import { createStyleSheet } from '@/ui/theme';

import type { NextStepChild } from './types';
import { useMarkNextSteps } from './useMarkNextSteps';

export type NextStepHeaderCard = HeaderCard & {
  uuid?: string | null;
  children?: readonly NextStepChild[] | null;
  subject?: { nextSteps?: readonly { status?: string | null }[] | null } | null;
};

type TopBarProps = { card: NextStepHeaderCard; editObservation: () => void; editButtonTestID?: string };

export function StaffNextStepTopBar({ card, editObservation, editButtonTestID }: TopBarProps) {
  return (
    <CardTopBar
      displayTopBarRight
      observation={card}
      canEdit={Boolean(card.permissions?.edit)}
      canDelete={Boolean(card.permissions?.destroy)}
      edit={editObservation}
      editButtonTestID={editButtonTestID}
      selectedChildren={card.children ?? []}
    />
  );
}

export function StudentNextStepTopBar({ card, editObservation }: TopBarProps) {
  const cardUuid = card.uuid ?? '';
  const firstChild = card.children?.[0];
  const permissions = useNextStepPermissions(cardUuid, firstChild?.uuid ?? '');
  const { marking, mark } = useMarkNextSteps(cardUuid, COMPLETABLE_ACTIONS_TAGS.DONE);
  const canMark = Boolean(firstChild && permissions?.done);
  const childUuid = firstChild?.uuid;

  const options: CardOption[] =
    canMark && childUuid
      ? [{ text: t('next_steps.table.mark_as_done'), icon: MarkIcon, testID: 'markAsDoneTopBar', func: () => void mark([childUuid]) }]
      : [];

  if (marking) return <Spinner style={styles.spinner} testID="markAsDoneSpinner" />;
  return (
    <CardTopBar
      displayTopBarRight
      observation={card}
      selectedChildren={card.children ?? []}
      options={options}
      nextStepStatus={card.subject?.nextSteps?.[0]?.status}
      edit={editObservation}
    />
  );
}

export type NextStepCardHeaderProps = TopBarProps & { isUserStudent: boolean };

export function NextStepCardHeader({ isUserStudent, ...props }: NextStepCardHeaderProps) {
  return isUserStudent ? <StudentNextStepTopBar {...props} /> : <StaffNextStepTopBar {...props} />;
}

const styles = createStyleSheet({
  spinner: { minHeight: 60 },
});

export default NextStepCardHeader;
