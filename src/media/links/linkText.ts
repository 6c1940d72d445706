export const INITIAL_CUT_LIMIT = 80;
// Of the information column's width in points, the share that one line of text may hold.
const CHARACTERS_PER_POINT = 0.2;

export const getCutLimit = (columnWidth: number): number => CHARACTERS_PER_POINT * columnWidth;

/** The text cut to the limit's whole part with "..." when it is longer; counted in UTF-16 units. */
export function checkTextLength(text: string | null | undefined, limit: number): string {
  if (!text) return '';
  if (text.length > limit) return `${text.slice(0, Math.floor(limit))}...`;
  return text;
}

const ORIGIN = /^(https?):\/\/([^/:?#]*)([/:?#])?/;

/** Scheme, "://", host and the one character after it; empty for an address of another scheme. */
export function getOrigin(url: string | null | undefined): string {
  const match = ORIGIN.exec(url ?? '');
  if (!match) return '';
  return `${match[1]}://${match[2]}${match[3] ?? ''}`;
}
