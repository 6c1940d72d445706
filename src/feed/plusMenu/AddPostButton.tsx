/*
 * Draws one entry of the plus menu as two separate press areas, a label and an icon, that run the
 * same onPress. The kind of card selects the translation key, the test id and the drawing from one
 * table. The assessment kind is left out of that table and has a component of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import type { IconDrawing } from '@/icons';
import { withFontFace } from '@/ui/text/fontFace';

import { MeetingEntryIcon, NextStepEntryIcon, ObservationEntryIcon } from './plusMenuIcons';
import { addPostButton, addPostButtonContainer, addPostButtonText, addPostIcon, addPostIconContainer } from './plusMenuStyles';

export type AddPostCardType = 'observation' | 'next_step' | 'meeting';

/**
 * The Record type makes the compiler ask for an entry here whenever a kind is added to
 * AddPostCardType.
 */
const ENTRIES: Record<AddPostCardType, { key: string; testID: string; icon: IconDrawing }> = {
  observation: { key: 'observation.models.observation', testID: 'createObservation', icon: ObservationEntryIcon },
  next_step: { key: 'next_step.models.next_step', testID: 'createNextStep', icon: NextStepEntryIcon },
  meeting: { key: 'observation.models.meeting', testID: 'createMeeting', icon: MeetingEntryIcon },
};

/** One entry: the label box and the icon box, both starting the card. */
export function AddPostButton({ cardType, onPress }: { cardType: AddPostCardType; onPress: () => void }) {
  // Renamed with a capital because JSX takes a lowercase tag for a built-in element, not a
  // variable.
  const { key, testID, icon: Drawing } = ENTRIES[cardType];
  // Serves as the visible text and as the accessible name of both press areas, so the icon is
  // announced too.
  const label = t(key, { count: 1 });
  return (
    <View style={addPostButtonContainer}>
      <Pressable style={addPostButton} onPress={onPress} accessibilityRole="button" aria-label={label}>
        <Text style={withFontFace(addPostButtonText)} testID={testID}>
          {label}
        </Text>
      </Pressable>
      <Pressable style={addPostIconContainer} onPress={onPress} accessibilityRole="button" aria-label={label} testID={`${testID}Icon`}>
        <Drawing width={40} height={40} style={addPostIcon} />
      </Pressable>
    </View>
  );
}

/** Assessments are not started from the feed: the entry draws nothing. */
export function AddAssessmentButton(_props: { onPress?: () => void }) {
  return null;
}

export default AddPostButton;
