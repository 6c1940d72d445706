// Tags travel to the server only as hashtags in the body, so each tag selection rewrites the body:
// hashtags of tags no longer picked go, newly picked ones are added at the end.

export const RESERVED_HASHTAG_WORDS = [
  'nextstep',
  'nextsteps',
  'assignment',
  'target',
  'goal',
  'completes',
  'completed',
  'create',
  'redo',
  'done',
];

type NamedTag = { name?: string | null };

// No look-behind: the phones' engine may not have it, so the character before a "#" is checked by hand.
const WORD_CHARACTER = /[\p{L}\p{N}_]/u;
const HASHTAG_WORD = /[\p{L}\p{N}_]+/uy;

const isWordCharacter = (character: string | undefined) => character !== undefined && WORD_CHARACTER.test(character);

const isReserved = (word: string) => RESERVED_HASHTAG_WORDS.some((reserved) => word.startsWith(reserved));

type FoundHashtag = { start: number; text: string };

/** The picked hashtag written at this place as a whole word, the longest when several fit. */
function pickedAt(body: string, start: number, picked: readonly string[]): string | null {
  let best: string | null = null;
  for (const hashtag of picked) {
    if (hashtag.length > 1 && body.startsWith(hashtag, start) && !isWordCharacter(body[start + hashtag.length])) {
      if (!best || hashtag.length > best.length) best = hashtag;
    }
  }
  return best;
}

/** Hashtags read as tags, in order and with repeats; reserved words (lower case, as word beginnings) are none. */
export function findBodyHashtags(body: string, picked: readonly string[] = []): FoundHashtag[] {
  const found: FoundHashtag[] = [];
  let index = 0;
  while (index < body.length) {
    const start = body.indexOf('#', index);
    if (start < 0) break;
    index = start + 1;
    if (isWordCharacter(body[start - 1])) continue;
    const whole = pickedAt(body, start, picked);
    if (whole) {
      found.push({ start, text: whole });
      index = start + whole.length;
      continue;
    }
    HASHTAG_WORD.lastIndex = start + 1;
    const word = HASHTAG_WORD.exec(body)?.[0];
    if (!word) continue;
    index = start + 1 + word.length;
    if (!isReserved(word)) found.push({ start, text: `#${word}` });
  }
  return found;
}

export function getUpdatedBodyAfterTagSelection(body = '', tags: readonly NamedTag[] = []): string {
  const picked = tags.map((tag) => `#${tag.name ?? ''}`).filter((hashtag) => hashtag.length > 1);
  const found = findBodyHashtags(body, picked);
  const toDrop = found.filter((hashtag) => !picked.includes(hashtag.text));
  const foundTexts = new Set(found.map((hashtag) => hashtag.text));
  const toAdd = picked.filter((hashtag) => !foundTexts.has(hashtag));

  let kept = '';
  let from = 0;
  toDrop.forEach((hashtag) => {
    kept += body.slice(from, hashtag.start);
    from = hashtag.start + hashtag.text.length;
  });
  kept += body.slice(from);
  return `${kept} ${toAdd.map((hashtag) => ` ${hashtag}`).join('')}`;
}
