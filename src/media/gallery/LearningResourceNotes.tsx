/*
 * Shows the link and the notes of a resource, with the notes clipped to a few lines. Measuring the
 * laid-out text decides whether a button for more or less appears, and that button then switches
 * the line limit.
 */
import { useState } from 'react';
import { View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { t } from '@/i18n';
import { openWebAddress } from '@/media/links/openWebAddress';
import { TextButton } from '@/ui/buttons/TextButton';
import AppText from '@/ui/text/AppText';
import { createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

export type LearningResourceNotesProps = { notes?: string | null; url?: string | null };

const COLLAPSED_LINES = 2;
/**
 * A ceiling even when opened: notes longer than 40 lines still end in an ellipsis.
 */
const EXPANDED_LINES = 40;

/** The notes of the current resource above the strip; the caller makes a new one per text. */
export function LearningResourceNotes({ notes, url }: LearningResourceNotesProps) {
  const [expanded, setExpanded] = useState(false);
  // Once true it stays true, so the button remains after expanding and can fold the text again.
  const [cut, setCut] = useState(false);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Two measured lines leave the button out and three bring it in. Layouts reported while
    // expanded are ignored, as they say nothing new about the clipped state.
    if (!expanded && event.nativeEvent.lines.length > COLLAPSED_LINES) setCut(true);
  };
  return (
    <View style={styles.panel} testID="learningResourceNotes">
      {url ? (
        <TextButton size="mediumLarge" variant="blue" numberOfLines={1} onPress={() => openWebAddress(url)}>
          {url}
        </TextButton>
      ) : null}
      <AppText
        variant="light"
        size={getDynamicTabletValue('medium', 'mediumLarge')}
        numberOfLines={expanded ? EXPANDED_LINES : COLLAPSED_LINES}
        ellipsizeMode="tail"
        onTextLayout={onTextLayout}
      >
        {notes}
      </AppText>
      {cut ? (
        <TextButton variant="blue" aria-expanded={expanded} onPress={() => setExpanded((value) => !value)}>
          {t(expanded ? 'common.global.show_less' : 'common.global.show_more')}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({ panel: { marginHorizontal: 16, marginTop: 12 } });

export default LearningResourceNotes;
