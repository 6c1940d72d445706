// A small translation runtime: nested tables, per-language plural rules,
// English fallback and literal placeholder filling.

export type TranslationTable = { [name: string]: string | TranslationTable };

/**
 * The index signature lets count double as an ordinary placeholder value: it picks the form and
 * also fills %{count}.
 */
export type TranslateOptions = {
  count?: number;
  [placeholder: string]: unknown;
};

// Candidate plural forms in order of preference; the first one the node has wins.
export type PluralRule = (count: number) => readonly string[];

/**
 * A count of 0 on a node with none and other gives none; on a node with only one and other it
 * gives other.
 */
export const englishPluralRule: PluralRule = (count) => {
  if (count === 1) return ['one', 'other'];
  if (count === 0) return ['zero', 'none', 'other'];
  return ['other'];
};

export const otherOnlyPluralRule: PluralRule = () => ['other'];

/**
 * The name may hold anything except a closing brace and is looked up in the options exactly as
 * written.
 */
const PLACEHOLDER = /%\{([^}]+)\}/g;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

const isTable = (entry: unknown): entry is TranslationTable =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

export type TranslatorConfig = {
  translations: Record<string, TranslationTable>;
  defaultLocale: string;
  enableFallback: boolean;
  pluralization?: Record<string, PluralRule>;
};

/**
 * Turns a dotted key into a text. t() finds the entry in the current table or else the default
 * one, picks a plural form if the entry is a record, and fills the placeholders. Lookup problems
 * come back as a visible marker text rather than an exception.
 */
export class Translator {
  readonly translations: Record<string, TranslationTable>;
  readonly defaultLocale: string;
  readonly enableFallback: boolean;
  private readonly pluralization: Record<string, PluralRule>;
  private currentLocale: string;

  constructor(config: TranslatorConfig) {
    this.translations = config.translations;
    this.defaultLocale = config.defaultLocale;
    this.enableFallback = config.enableFallback;
    // The copy also turns an absent setting into an empty record, which ruleFor can query
    // directly.
    this.pluralization = { ...config.pluralization };
    this.currentLocale = config.defaultLocale;
  }

  get locale(): string {
    return this.currentLocale;
  }

  /**
   * Any code is accepted; one without a table gets its texts through the fallback, if that is
   * enabled.
   */
  set locale(code: string) {
    this.currentLocale = code;
  }

  hasTable(code: string): boolean {
    return hasOwn(this.translations, code);
  }

  /**
   * An arrow property keeps `this` bound when t is passed around on its own.
   */
  t = (key: string, options: TranslateOptions = {}): string => {
    const entry = this.findEntry(key);
    if (entry === undefined) return this.missing(key);
    if (typeof entry === 'string') return fill(entry, options);

    const { count } = options;
    // Reached for groups as well as plural nodes, so a key that stops short yields the marker
    // instead of an object.
    if (typeof count !== 'number') return this.missing(key);
    // The rule follows the current locale even when the entry came from the fallback table.
    const rule = this.ruleFor(this.currentLocale);
    const form = rule(count).find((name) => typeof entry[name] === 'string' && hasOwn(entry, name));
    // The marker names the most preferred form: count 1 on key 'a.b' with no usable form reports
    // 'a.b.one'.
    if (form === undefined) return this.missing(`${key}.${rule(count)[0]}`);
    return fill(entry[form] as string, options);
  };

  private findEntry(key: string): string | TranslationTable | undefined {
    const own = this.walk(this.currentLocale, key);
    // Only undefined triggers the fallback; an empty string in the current table counts as found.
    if (own !== undefined || !this.enableFallback) return own;
    return this.walk(this.defaultLocale, key);
  }

  private walk(locale: string, key: string): string | TranslationTable | undefined {
    if (!this.hasTable(locale)) return undefined;
    let entry: string | TranslationTable = this.translations[locale];
    for (const name of key.split('.')) {
      // Only the table's own entries count: keys built from server data must
      // never reach Object.prototype.
      if (!isTable(entry) || !hasOwn(entry, name)) return undefined;
      entry = entry[name];
    }
    return entry;
  }

  private ruleFor(locale: string): PluralRule {
    return hasOwn(this.pluralization, locale) ? this.pluralization[locale] : englishPluralRule;
  }

  private missing(key: string): string {
    // Shows the current locale even if the default table was searched too.
    return `[missing "${this.currentLocale}.${key}" translation]`;
  }
}

// One pass over the text, each value inserted as it stands (a value holding
// "$&" or "%{count}" is not expanded again).
function fill(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!hasOwn(options, name)) return `[missing "${placeholder}" value]`;
    const value = options[name];
    return value === null || value === undefined ? `[missing "${placeholder}" value]` : String(value);
  });
}
