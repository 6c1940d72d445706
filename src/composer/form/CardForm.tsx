/*
 * Lays out the editor for a single card, with fields that depend on the card type. The parent owns
 * the card: values come in as props and edits leave through callbacks, so a change shows only once
 * the parent passes the new value down. The one piece of local state is the media item waiting for
 * the user to confirm its removal. AttachMediaBar and AddTagsButton also dispatch to the store
 * themselves.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ChipTag } from '@/composer/tagChips/types';
import { CARD_TYPES, CARD_VISIBILITY_OPTIONS, MEETING_DURATION_OPTIONS, type CardVisibility } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t } from '@/i18n';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { MediaStagedView } from '@/media/staged/MediaStagedView';
import type { AvatarPerson } from '@/ui/avatars';
import { ScrollContainer } from '@/ui/controls/ScrollContainer';
import { StyledTextInput } from '@/ui/controls/StyledTextInput';
import { LabelledModalPicker } from '@/ui/pickers/LabelledModalPicker';

import { AddTagsButton } from './AddTagsButton';
import { AttachMediaBar } from './AttachMediaBar';
import { CardDateField, DUE_DATE } from './CardDateField';
import { cardFormStyles } from './cardFormStyles';
import { TagChildrenBar, TagStaffBar } from './PeopleBars';
import { RemoveAttachmentConfirmation } from './RemoveAttachmentConfirmation';
import { SuggestedLearningMaterials, type SuggestedResource } from './SuggestedLearningMaterials';

/**
 * Every field is required except editorId, whatever the card type, so a caller has to supply
 * values even for fields its type does not show.
 */
export type CardFormProps = {
  cardUuid: string;
  editorId?: string | null;
  /**
   * Compared with CARD_TYPES to choose the fields, and also used by CardDateField to choose the
   * label of the main date.
   */
  cardType: string;
  body: string;
  media: readonly MediaItem[];
  tags: readonly ChipTag[];
  taggedStaff: readonly AvatarPerson[];
  selectedChildren: readonly AvatarPerson[];
  /**
   * An empty list removes the whole suggestions box, heading included.
   */
  suggestedMaterials: readonly SuggestedResource[];
  /**
   * Used only by meetings, where it has to match the value of an entry in MEETING_DURATION_OPTIONS
   * to count as selected.
   */
  meetingDuration: number;
  cardTimestamp: string;
  /**
   * Used only by next steps, which show it as a second date below the card's own.
   */
  dueTimestamp: string;
  visibilityStatus: CardVisibility;
  onUpdateBody: (body: string) => void;
  /**
   * Called after the user confirms, not when remove is first pressed.
   */
  onConfirmRemoveMedia: (item: MediaItem) => void;
  onPressAddChildren: () => void;
  onPressAddStaff: () => void;
  onPressAddTags: () => void;
  onPressAttachResource: (resource: SuggestedResource) => void;
  onDismissMaterial: (resource: SuggestedResource) => void;
  onUpdateDuration: (minutes: number) => void;
  onUpdateCardTimestamp: (text: string) => void;
  onUpdateDueTimestamp: (text: string) => void;
  onUpdateVisibilityStatus: (status: CardVisibility) => void;
};

export function CardForm(props: CardFormProps) {
  const { isUserStudent } = useAppSelector(userSelector);
  // Doubles as the open flag of the confirmation dialog: null means closed, an item means open and
  // names what would be removed. One value for both keeps the dialog from being open without a
  // target.
  const [waiting, setWaiting] = useState<MediaItem | null>(null);
  // The two flags give three layouts: a meeting swaps the visibility picker for a duration picker,
  // a next step keeps visibility and adds a due date, and other types have visibility and a single
  // date.
  const isMeeting = props.cardType === CARD_TYPES.MEETING;
  const isNextStep = props.cardType === CARD_TYPES.NEXT_STEP;

  // Clearing the waiting item is what closes the dialog, so it happens on every confirm. The check
  // covers a confirm with nothing waiting and narrows the type for the callback.
  const confirmRemove = () => {
    if (waiting) props.onConfirmRemoveMedia(waiting);
    setWaiting(null);
  };

  // The tag row and the dialog sit outside the ScrollContainer, so the row stays in place below
  // the fields while the two columns scroll.
  return (
    <View style={cardFormStyles.meetingContainer}>
      <ScrollContainer containerStyle={cardFormStyles.meetingScrollView} flexed>
        <View style={cardFormStyles.columnStyleLeft}>
          <TagChildrenBar selectedChildren={props.selectedChildren} isUserStudent={isUserStudent} onPressAddChildren={props.onPressAddChildren} />
          <StyledTextInput
            multiline
            testID="cardTextInput"
            aria-label={t('observations.placeholder')}
            placeholder={t('observations.placeholder')}
            value={props.body}
            onChangeText={props.onUpdateBody}
            style={cardFormStyles.textInput}
          />
          {isMeeting ? null : (
            <LabelledModalPicker
              label={t('observations.form.visibility.label')}
              labelTestID="cardVisibilityLabel"
              options={CARD_VISIBILITY_OPTIONS}
              selectedValue={props.visibilityStatus}
              onSelectOption={(option) => props.onUpdateVisibilityStatus(option.value)}
            />
          )}
          <CardDateField date={props.cardTimestamp} dateType={props.cardType} onConfirmDateTime={props.onUpdateCardTimestamp} />
          <TagStaffBar taggedStaff={props.taggedStaff} onPressAddStaff={props.onPressAddStaff} />
          {isMeeting ? (
            <LabelledModalPicker
              label={t('meetings.meeting_durations.label')}
              labelTestID="meetingDurationLabel"
              options={MEETING_DURATION_OPTIONS}
              selectedValue={props.meetingDuration}
              onSelectOption={(option) => props.onUpdateDuration(option.value)}
            />
          ) : null}
          {isNextStep ? <CardDateField date={props.dueTimestamp} dateType={DUE_DATE} onConfirmDateTime={props.onUpdateDueTimestamp} /> : null}
        </View>
        <View style={cardFormStyles.columnStyleRight}>
          <AttachMediaBar cardUuid={props.cardUuid} editorId={props.editorId} />
          <MediaStagedView media={props.media} onPressRemoveMedia={setWaiting} />
          {props.suggestedMaterials.length > 0 ? (
            <SuggestedLearningMaterials
              learningResources={props.suggestedMaterials}
              onPressAttach={props.onPressAttachResource}
              onPressDismiss={props.onDismissMaterial}
            />
          ) : null}
        </View>
      </ScrollContainer>
      <AddTagsButton cardUuid={props.cardUuid} selectedTags={props.tags} onPressAddTags={props.onPressAddTags} />
      <RemoveAttachmentConfirmation show={waiting !== null} onPressCancel={() => setWaiting(null)} onPressConfirm={confirmRemove} />
    </View>
  );
}

export default CardForm;
