import { useState } from 'react';
import { View } from 'react-native';

import { dateMonthYear } from '@/cards/comments/dates';
import { GET_CARD_TRANSLATIONS_QUERY } from '@/cards/observation/documents';
import { CardBodyText, CARD_BODY_LIMITS, CARD_BODY_LINES } from '@/cards/text';
import { useTranslationToggle } from '@/cards/translation/useTranslationToggle';
import { getCardNotes, getNextStepTranslations, type CardTranslationsResult } from '@/composer/cardMutations/cardHelpers';
import { t } from '@/i18n';
import { TranslateButton } from '@/ui/buttons/TranslateButton';
import AppText from '@/ui/text/AppText';

import { nextStepBodyStyles as styles } from './nextStepBodyStyles';
import { NextStepGrid } from './NextStepGrid';
import { NextStepStatusSummary } from './NextStepStatusSummary';
import type { NextStepCardPermissions, NextStepChild, NextStepRecord } from './types';

export type NextStepContentProps = {
  isGrid: boolean;
  text?: string | null;
  notes?: string | null;
  nextSteps?: readonly NextStepRecord[] | null;
  observationUUID: string;
  onViewThread: (child: NextStepChild) => void;
  permissions?: NextStepCardPermissions;
};

export function NextStepContent({ isGrid, text, notes, nextSteps, observationUUID, onViewThread, permissions }: NextStepContentProps) {
  if (isGrid) {
    return (
      <View testID="nextStepGridView">
        <NextStepStatusSummary nextSteps={nextSteps} />
        <NextStepGrid permissions={permissions} nextSteps={nextSteps} cardUuid={observationUUID} onViewThread={onViewThread} />
      </View>
    );
  }
  return <NextStepList text={text} notes={notes} nextSteps={nextSteps} observationUUID={observationUUID} permissions={permissions} />;
}

type NextStepListProps = Pick<NextStepContentProps, 'text' | 'notes' | 'nextSteps' | 'observationUUID' | 'permissions'>;

function NextStepList({ text, notes, nextSteps, observationUUID, permissions }: NextStepListProps) {
  const [excessTextHidden, setExcessTextHidden] = useState(true);
  const translation = useTranslationToggle<NonNullable<CardTranslationsResult>>(GET_CARD_TRANSLATIONS_QUERY, { cardSearch: { uuid: observationUUID } });
  const shownNotes = getCardNotes(notes, translation.data, translation.isTranslated);
  const { nextStep, nextStepExtra } = getNextStepTranslations(translation.data, translation.isTranslated);
  // An empty translation of the step shows the step as written, never an empty text.
  const stepTranslated = translation.isTranslated && Boolean(nextStep);
  const dueDate = nextSteps?.[0]?.dueDate;

  return (
    <View style={styles.listText} testID="nextStepList">
      <CardBodyText
        removeLinks
        testID="cardBodyText"
        text={text}
        notes={shownNotes}
        nextSteps={nextSteps}
        isTranslated={stepTranslated}
        nextStepTranslated={nextStep}
        nextStepExtraTranslated={nextStepExtra}
        excessTextHidden={excessTextHidden}
        onPressShowMoreText={() => setExcessTextHidden(false)}
        limits={CARD_BODY_LIMITS}
        lines={CARD_BODY_LINES}
      />
      {permissions?.translate ? (
        <View style={styles.translate}>
          <TranslateButton loading={translation.loading} isTranslated={translation.isTranslated} onPressTranslate={translation.onPressTranslate} />
        </View>
      ) : null}
      {dueDate ? (
        <AppText style={styles.dueDate} testID="nextStepDueDate">
          {t('next_steps.due_dates.due_date', { date: dateMonthYear(dueDate) })}
        </AppText>
      ) : null}
    </View>
  );
}

export default NextStepContent;
