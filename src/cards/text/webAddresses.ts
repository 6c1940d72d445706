// Web addresses in card and comment texts.

const ADDRESS = /(?:(?:https?|ftp):\/\/|www\.)[^\s<>"]+/gi;
// Closing punctuation right after an address belongs to the sentence.
const TRAILING_PUNCTUATION = /[.,;:!?'")\]}]+$/;
const SCHEME_ADDRESS = /(?:https?|ftp):\/\/\S+/gi;

export type TextSegment = { text: string; url?: string };

/** The text cut into plain runs and addresses; an address without a scheme opens as http. */
export function splitWebAddresses(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    if (!address.includes('.') && !/^(?:https?|ftp):\/\/\S/i.test(address)) continue;
    if (start > from) segments.push({ text: text.slice(from, start) });
    segments.push({ text: address, url: /^www\./i.test(address) ? `http://${address}` : address });
    from = start + address.length;
  }
  if (from < text.length) segments.push({ text: text.slice(from) });
  return segments;
}

/** The text without its http, https and ftp addresses, trimmed at both ends. */
export function removeWebAddresses(text: string | null | undefined): string {
  return (text ?? '').replace(SCHEME_ADDRESS, '').trim();
}
