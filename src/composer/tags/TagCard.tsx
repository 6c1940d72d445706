/*
 * Draws one item of the tag grids. TagCard chooses between three layouts: the age range flag wins,
 * then the curriculum check, and what is left becomes a tag card. Selection is not kept here:
 * ticks follow tag.isSelected and presses go out through the two callbacks, so a mark changes only
 * when the owner passes a changed tag. The one local state is whether a tag's description was cut,
 * which becomes known after the text has been laid out and can then add the bottom row.
 */
import { useState } from 'react';
import { Pressable, View, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type ViewStyle } from 'react-native';

import AppText from '@/ui/text/AppText';
import { appColorSecondary } from '@/ui/theme/colors';

import { SubTagsLink } from './SubTagsLink';
import { TagCardBottomRow } from './TagCardBottomRow';
import { tagGridStyles as styles } from './tagGridStyles';
import { isCurriculum } from './tagTypes';
import { TickIcon } from './TickIcon';

/**
 * Loose enough for age ranges, curricula and tags alike. The first two show objective as their
 * title, while a tag card shows name in its header and objective as the description.
 */
export type TagCardTag = {
  __typename?: string;
  isCurriculum?: boolean;
  name?: string | null;
  color?: string | null;
  objective?: string | null;
  isSelected?: boolean;
  subTagCount?: number | string | null;
  isLevels?: string | null;
  id?: string;
  learningResources?: readonly unknown[] | null;
};

export type TagCardProps = {
  tag: TagCardTag;
  isFilterPicker?: boolean;
  isAgeRange?: boolean;
  canSeeLearningResources?: boolean;
  onToggleSelect?: () => void;
  onNavigateTo?: () => void;
};

/** The text up to the first line break, trimmed. */
export const firstLine = (text: string | null | undefined): string => (text ?? '').split('\n')[0].trim();

// The subjects filter hands its counts as text and shows the link for any of them; numbers count.
const hasSubTags = (count: TagCardTag['subTagCount']) =>
  typeof count === 'string' ? count !== '' : typeof count === 'number' && count > 0;

/** Whether the text view had to cut the text to its line limit. */
export function wasCut(event: NativeSyntheticEvent<TextLayoutEventData>, maxLines: number, text: string): boolean {
  const { lines } = event.nativeEvent;
  // More lines reported than may be drawn settles it without comparing any text.
  if (lines.length > maxLines) return true;
  // Fewer lines than allowed means everything fitted. At the limit the text decides: with maxLines
  // 2, drawn lines 'one ' and 'two' join to 7 characters, less than the 13 of 'one two three', so
  // it was cut.
  if (lines.length < maxLines) return false;
  // Exactly at the limit: cut when the lines drawn hold less than the whole text.
  return lines.map((line) => line.text).join('').trim().length < text.trim().length;
}

type CardProps = { tag: TagCardTag; onPress?: () => void };

export function AgeRangeCard({ tag, onPress }: CardProps) {
  return (
    <Pressable
      testID="selectAgeRange"
      accessibilityRole="checkbox"
      aria-checked={Boolean(tag.isSelected)}
      aria-label={tag.objective ?? ''}
      style={styles.ageRangeCard}
      onPress={onPress}
    >
      <TickIcon selected={tag.isSelected} style={styles.tick} />
      <AppText size="mediumLarge" style={styles.cardTitle}>
        {tag.objective}
      </AppText>
    </Pressable>
  );
}

type CurriculumCardProps = CardProps & { truncatedObjective: string; isFilterPicker?: boolean; onPressSubtags?: () => void };

export function CurriculumCard({ tag, truncatedObjective, isFilterPicker, onPress, onPressSubtags }: CurriculumCardProps) {
  // The style is a parameter because the same pressable is either the whole card or just the upper
  // part of a filter card.
  const select = (style: StyleProp<ViewStyle>) => (
    <Pressable
      testID={`curriculumCard-${truncatedObjective}`}
      accessibilityRole={isFilterPicker ? 'checkbox' : 'button'}
      aria-checked={isFilterPicker ? Boolean(tag.isSelected) : undefined}
      aria-label={truncatedObjective}
      style={style}
      onPress={onPress}
    >
      {isFilterPicker ? <TickIcon selected={tag.isSelected} style={styles.tick} /> : null}
      <AppText size="mediumLarge" style={styles.cardTitle} numberOfLines={2}>
        {truncatedObjective}
      </AppText>
    </Pressable>
  );
  // Outside the filter the whole card is one button. In the filter it is a checkbox with a
  // separate link below, so each has its own press target.
  if (!isFilterPicker) return select(styles.curriculumCard);
  // The unpadded style has to follow curriculumCard, since later styles win; the select area and
  // the link row bring their own padding instead.
  return (
    <View style={[styles.curriculumCard, styles.unpadded]}>
      {select(styles.curriculumSelect)}
      <View style={styles.curriculumLinkRow}>
        <SubTagsLink tag={tag} testID={`selectSubtags-${truncatedObjective}`} onPress={onPressSubtags} />
      </View>
    </View>
  );
}

function TagItemCard({ tag, isFilterPicker, canSeeLearningResources, onToggleSelect, onNavigateTo }: TagCardProps) {
  const [cut, setCut] = useState(false);
  const withSubTags = hasSubTags(tag.subTagCount);
  // The link row takes space from a card of fixed height, so the description gives up a line. A
  // count of 4 allows 2 lines and a count of 0 allows 3; the text '0' still shows the link and
  // allows 2.
  const maxLines = withSubTags ? 2 : 3;
  // The || also replaces an empty first line, which null, blank text or a leading line break
  // gives. 'Fractions\nHalves' shows 'Fractions', and text after the break does not count as cut.
  const description = firstLine(tag.objective) || 'Custom tag';
  const color = tag.color ? tag.color.toLowerCase() : appColorSecondary;
  return (
    <View style={styles.tagCard}>
      <Pressable
        testID={`tagCard-${tag.name ?? ''}`}
        accessibilityRole="checkbox"
        aria-checked={Boolean(tag.isSelected)}
        aria-label={tag.name ?? description}
        style={styles.cardSelect}
        onPress={onToggleSelect}
      >
        <View style={[styles.tagHeader, { backgroundColor: color }]}>
          <AppText variant="light" numberOfLines={1} style={styles.tagHeaderName}>
            {`#${tag.name ?? ''}`}
          </AppText>
          <TickIcon selected={tag.isSelected} style={styles.tickInHeader} />
        </View>
        <View style={styles.tagBody}>
          <AppText
            numberOfLines={maxLines}
            ellipsizeMode="tail"
            align={withSubTags ? 'center' : 'left'}
            weight="light"
            testID="tagDescription"
            onTextLayout={(event: NativeSyntheticEvent<TextLayoutEventData>) => {
              // Setting the state draws the card again, which can bring another layout event; once
              // cut is true the check is skipped. The comparison must use description, the very
              // text drawn, and not the full objective.
              if (!cut && wasCut(event, maxLines, description)) setCut(true);
            }}
          >
            {description}
          </AppText>
        </View>
      </Pressable>
      {withSubTags ? (
        <View style={styles.tagLinkRow}>
          <SubTagsLink tag={tag} testID={`selectSubtags-#${tag.name ?? ''}`} onPress={onNavigateTo} />
        </View>
      ) : null}
      {!isFilterPicker && (cut || canSeeLearningResources) ? (
        <TagCardBottomRow tag={tag} canSeeLearningResources={Boolean(canSeeLearningResources)} />
      ) : null}
    </View>
  );
}

/** One item of the tag grids: an age range, a curriculum or a tag. */
export function TagCard(props: TagCardProps) {
  const { tag, isAgeRange, isFilterPicker, onToggleSelect, onNavigateTo } = props;
  // Tested first, so a flagged item is drawn as an age range whatever the curriculum check would
  // say.
  if (isAgeRange) return <AgeRangeCard tag={tag} onPress={onToggleSelect} />;
  if (isCurriculum(tag)) {
    return (
      <CurriculumCard
        tag={tag}
        truncatedObjective={firstLine(tag.objective)}
        isFilterPicker={isFilterPicker}
        // Outside the filter a curriculum card opens the curriculum.
        onPress={isFilterPicker ? onToggleSelect : onNavigateTo}
        onPressSubtags={onNavigateTo}
      />
    );
  }
  return <TagItemCard {...props} />;
}

export default TagCard;
