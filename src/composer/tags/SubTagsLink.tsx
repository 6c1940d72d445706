/*
 * Renders the link that leads from a tag to its sub-tags, with wording that depends on what kind
 * of children it has.
 */
import { t } from '@/i18n';
import { TextButton } from '@/ui/buttons/TextButton';

import { tagGridStyles } from './tagGridStyles';

export type SubTagsLinkTag = { isLevels?: 'levels' | 'subjects' | string | null; subTagCount?: number | string | null };

export type SubTagsLinkProps = { tag: SubTagsLinkTag; testID?: string; onPress?: () => void };

/**
 * Values of isLevels without an entry here fall back to the general sub-tags text.
 */
const KEYS: Record<string, string> = { levels: 'tags.selector.levels', subjects: 'subjects.selector.subjects' };

/**
 * The count may arrive as a string, so it is converted: "3" becomes 3, and null or undefined
 * becomes 0. With isLevels "subjects" and "3", the subjects text is translated with count 3 and "
 * >" is appended.
 */
export function subTagsLinkText(tag: SubTagsLinkTag): string {
  const key = (tag.isLevels && KEYS[tag.isLevels]) || 'tags.selector.sub_tags';
  return `${t(key, { count: Number(tag.subTagCount ?? 0) })} >`;
}

export function SubTagsLink({ tag, testID, onPress }: SubTagsLinkProps) {
  return (
    <TextButton variant="blue" align="center" testID={testID} onPress={onPress} containerStyle={tagGridStyles.subTagsLink}>
      {subTagsLinkText(tag)}
    </TextButton>
  );
}

export default SubTagsLink;
