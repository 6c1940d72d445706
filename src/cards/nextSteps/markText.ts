import { COMPLETABLE_ACTIONS_TAGS } from './constants';

const ACTION_TAGS: readonly string[] = Object.values(COMPLETABLE_ACTIONS_TAGS);

/** Keeps one leading action tag: a tag at the head is replaced, otherwise the new one goes in front. */
export function getTextWithActionTag(inputText: string, tag: string): string {
  // Only single blanks split: a line break after a tag keeps it part of the first word.
  const words = (inputText ?? '').split(' ');
  if (ACTION_TAGS.includes(words[0])) words[0] = tag;
  else words.unshift(tag);
  return words.join(' ');
}
