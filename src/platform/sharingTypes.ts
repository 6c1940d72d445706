// Shared shapes of the share sheet module and its variants.

/** One web address handed to the share sheet, with its title on the platforms that show one. */
export type LinkShare = { url: string; subject?: string };

/**
 * One file handed to the share sheet: a "file://", a "data:" or (on Android) a "content://" address,
 * with the MIME type and the name the receiving app is told.
 */
export type FileShare = { url: string; mimeType?: string; filename?: string };
