export function chompLeft(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function stringInitial(text: string | null = ''): string {
  return (text ?? '').charAt(0).toUpperCase();
}

const QUERY_PARAM = /[?&]([^=#]+)=([^&#]*)/g;

// Values are kept exactly as written (no decoding). The record has no prototype,
// so outside input named "__proto__" or "constructor" is just another parameter.
export function getURLParams(url: string = ''): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  for (const [, name, value] of (url ?? '').matchAll(QUERY_PARAM)) {
    params[name] = value;
  }
  return params;
}
