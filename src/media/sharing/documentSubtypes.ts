// The MIME subtype under "application/" of a shared document, by its extension exactly as written.
export const DOCUMENT_SUBTYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'pdf',
  doc: 'msword',
  dot: 'msword',
  docx: 'vnd.openxmlformats-officedocument.wordprocessingml.document',
  dotx: 'vnd.openxmlformats-officedocument.wordprocessingml.template',
  docm: 'vnd.ms-word.document.macroEnabled.12',
  dotm: 'vnd.ms-word.template.macroEnabled.12',
  xls: 'vnd.ms-excel',
  xlt: 'vnd.ms-excel',
  xla: 'vnd.ms-excel',
  xlsx: 'vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xltx: 'vnd.openxmlformats-officedocument.spreadsheetml.template',
  xlsm: 'vnd.ms-excel.sheet.macroEnabled.12',
  xltm: 'vnd.ms-excel.template.macroEnabled.12',
  xlam: 'vnd.ms-excel.addin.macroEnabled.12',
  xlsb: 'vnd.ms-excel.sheet.binary.macroEnabled.12',
  ppt: 'vnd.ms-powerpoint',
  pot: 'vnd.ms-powerpoint',
  pps: 'vnd.ms-powerpoint',
  ppa: 'vnd.ms-powerpoint',
  pptx: 'vnd.openxmlformats-officedocument.presentationml.presentation',
  potx: 'vnd.openxmlformats-officedocument.presentationml.template',
  ppsx: 'vnd.openxmlformats-officedocument.presentationml.slideshow',
  ppam: 'vnd.ms-powerpoint.addin.macroEnabled.12',
  pptm: 'vnd.ms-powerpoint.presentation.macroEnabled.12',
  potm: 'vnd.ms-powerpoint.template.macroEnabled.12',
  ppsm: 'vnd.ms-powerpoint.slideshow.macroEnabled.12',
  mdb: 'vnd.ms-access',
};

/** The subtype for an extension, or the empty text when it is not in the table. */
export function getDocumentSubtype(extension: string): string {
  // An own-property check, because plain indexing would also find names inherited from
  // Object.prototype: 'constructor' would return a function instead of text. Matching is exact, so
  // 'DOCX' and 'xla ' with its trailing space miss the table just as 'odt' does. A miss does not
  // stop a share: mimeTypeOf puts "application/" in front of the result, and that bare prefix is
  // still non-empty text, so getDataAddress builds a data address from it rather than returning
  // null.
  return Object.prototype.hasOwnProperty.call(DOCUMENT_SUBTYPE_BY_EXTENSION, extension)
    ? DOCUMENT_SUBTYPE_BY_EXTENSION[extension]
    : '';
}
