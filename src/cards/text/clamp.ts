export type ClampKey = 'tabletNoMedia' | 'tabletMedia' | 'phoneNoMedia' | 'phoneMedia';
export type ClampTable = Record<ClampKey, number>;

// The card body's settings; the next-step list uses them too.
export const CARD_BODY_LIMITS: ClampTable = { tabletNoMedia: 136, tabletMedia: 270, phoneNoMedia: 156, phoneMedia: 55 };
export const CARD_BODY_LINES: ClampTable = { tabletNoMedia: 8, tabletMedia: 16, phoneNoMedia: 9, phoneMedia: 3 };
export const COMMENT_LIMITS: ClampTable = { tabletNoMedia: 102, tabletMedia: 50, phoneNoMedia: 156, phoneMedia: 55 };
export const COMMENT_LINES: ClampTable = { tabletNoMedia: 6, tabletMedia: 3, phoneNoMedia: 9, phoneMedia: 3 };

export function getClampKey(tablet: boolean, media: readonly unknown[] | null | undefined): ClampKey {
  const hasMedia = Array.isArray(media) && media.length > 0;
  if (tablet) return hasMedia ? 'tabletMedia' : 'tabletNoMedia';
  return hasMedia ? 'phoneMedia' : 'phoneNoMedia';
}

/** Lines a text may take when it is not cut. */
export const UNCUT_LINES = 1000;
