// The language that start-up (or the user) decided on; null until one is known.
// A restore of the persisted slice that lands later is brought into line with it.
let settledLanguage: string | null = null;

export const getSettledLanguage = (): string | null => settledLanguage;

export function settleLanguage(languageCode: string | null): void {
  settledLanguage = languageCode;
}
