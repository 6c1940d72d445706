const PREVIEW_ADDRESS = /https?:\/\/\S+/gi;

/** One preview per http or https address of the untranslated body, in order of appearance. */
export const getPreviewLinks = (body: string | null | undefined): string[] => (body ? [...body.matchAll(PREVIEW_ADDRESS)].map((match) => match[0]) : []);
