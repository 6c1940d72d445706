// A phone app has no page language: screen readers follow the system's.
export function setDocumentLanguage(_tag: string): void {}
