import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CardTopBar, type CardTopBarProps } from '@/cards/frame/CardTopBar';
import type { ChipTag } from '@/composer/tagChips/types';
import { useAppSelector } from '@/core/store/hooks';
import { colors, createStyleSheet } from '@/ui/theme';

import { AssessmentCardBody } from './AssessmentCardBody';
import { AssessmentCardTags } from './AssessmentCardTags';
import type { NormalizedAssessment } from './types';

export type AssessmentFeedCardProps = {
  assessment: NormalizedAssessment;
  switchTestID?: string;
  permissions?: { translate?: boolean | null } | null;
  selectItem: (itemIndex: number, assessment: NormalizedAssessment) => void;
  tags?: readonly ChipTag[] | null;
  selectedTags?: readonly ChipTag[] | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * An assessment: its children, the graph or the tables, and its tags. No card actions.
 * Reads the app language itself, so it draws again on a change; a connect() wrapper would hold back
 * the store updates that the detail panel inside it reads.
 */
export function AssessmentFeedCard({ assessment, switchTestID, permissions, selectItem, tags, selectedTags, style }: AssessmentFeedCardProps) {
  useAppSelector((state) => state.i18n.languageCode);
  return (
    <View style={[styles.card, style]} testID="assessmentCard">
      <CardTopBar observation={assessment as unknown as CardTopBarProps['observation']} selectedChildren={assessment.children} />
      <AssessmentCardBody assessment={assessment} switchTestID={switchTestID} permissions={permissions} selectItem={selectItem} />
      <AssessmentCardTags tags={tags} selectedTags={selectedTags} postId={assessment.uuid} />
    </View>
  );
}



const styles = createStyleSheet({
  card: { width: '100%', borderRadius: 20, borderWidth: 1, borderColor: '#dde5ef', backgroundColor: colors.appColorPrimary, overflow: 'hidden' },
});

export default AssessmentFeedCard;
