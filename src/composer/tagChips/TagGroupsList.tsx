/*
 * Draws groups of tags under headings, with chips that can be opened to reveal a tag's details. A
 * press stores the chip's position in the one piece of state, and the next render derives from it
 * both the chip's outlined look and the details block of its group. Grouping is done beforehand by
 * the caller, and the heading is taken from the group's first tag through groupHeading.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { withFontFace } from '@/ui/text/fontFace';
import { createStyleSheet } from '@/ui/theme';

import { groupHeading } from './groupTags';
import { tagColor } from './tagColor';
import type { ChipTag } from './types';

export type TagGroupsListProps = { tags: readonly (readonly ChipTag[])[] };

/**
 * Passed to tagColor in place of its default, so a chip without a colour turns grey here while a
 * colourless TagName pill takes the theme's secondary colour.
 */
const CHIP_FALLBACK = '#999c9f';

/** The grouped chips of "MoreTags"; a pressed chip shows its curriculum and objective below its row. */
export function TagGroupsList({ tags }: TagGroupsListProps) {
  // Holds "group-index", for example "0-2" for the third chip of the first group, or null when
  // closed. A single value for the whole list means opening one chip closes another, even in a
  // different group.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="tagGroupsList">
      {tags.map((group, groupIndex) => {
        const heading = groupHeading(group);
        // Matches by position and ignores the tag itself. In groups without the open chip this is
        // undefined, so no details are drawn there.
        const openTag = group.find((_tag, index) => open === `${groupIndex}-${index}`);
        // The group index keeps the key unique when two groups share a heading, such as two with
        // an empty name.
        return (
          <View key={`${heading.key}-${groupIndex}`} style={styles.group} testID={`tagGroup-${groupIndex}`}>
            <Text style={withFontFace(styles.heading)}>
              {heading.key}
              {heading.objective ? <Text style={styles.objective}>{`  ${heading.objective}`}</Text> : null}
            </Text>
            <View style={styles.chips}>
              {group.map((tag, index) => {
                // Must be built in the same form as in the openTag lookup above; if the two
                // differ, the chip looks open but no details appear.
                const identity = `${groupIndex}-${index}`;
                const isOpen = open === identity;
                // Used as the fill of a closed chip, and as the border and text colour of an open
                // one, whose background is transparent.
                const color = tagColor(tag.color, CHIP_FALLBACK);
                return (
                  <Touchable
                    key={identity}
                    testID={`moreTagsChip-${identity}`}
                    accessibilityRole="button"
                    aria-label={`#${tag.name ?? ''}`}
                    aria-expanded={isOpen}
                    style={[styles.chip, isOpen ? { borderWidth: 1, borderColor: color, backgroundColor: 'transparent' } : { backgroundColor: color }]}
                    onPress={() => setOpen(isOpen ? null : identity)}
                  >
                    <Text style={withFontFace([styles.chipText, isOpen ? { color } : undefined])}>{`#${tag.name ?? ''}`}</Text>
                  </Touchable>
                );
              })}
              {openTag ? (
                <View style={styles.details} testID="tagDetails">
                  <AppText style={styles.detailTitle}>{t('tags.curriculum')}</AppText>
                  <AppText style={styles.detailValue}>{openTag.curriculum?.name ?? ''}</AppText>
                  <AppText style={styles.detailTitle}>{t('tags.objective')}</AppText>
                  <AppText style={styles.detailValue}>{openTag.objective ?? ''}</AppText>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The details sit in the same wrapping row as the chips; their width of 100% pushes them onto a
 * line of their own below the group's last chip.
 */
const styles = createStyleSheet({
  list: { paddingHorizontal: 16, paddingBottom: 80 },
  group: { marginTop: 16 },
  heading: { color: '#93a1b2', fontSize: 16, fontWeight: '600' },
  objective: { color: '#324352' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 16, marginTop: 12, marginRight: 12, justifyContent: 'center' },
  chipText: { fontSize: 12, color: '#FFF', fontWeight: '600' },
  details: { width: '100%', marginTop: 16, borderBottomWidth: 1, borderBottomColor: '#DFDFDF' },
  detailTitle: { color: '#93a1b2' },
  detailValue: { color: '#324352', fontSize: 14, marginBottom: 16 },
});

export default TagGroupsList;
