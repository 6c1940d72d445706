export type AuthCredentials = { uuid?: string | null; token?: string | null };

const encode = (value: string | null | undefined): string => encodeURIComponent(value ?? '');

/**
 * The address followed by the auth query. The parameter names keep their brackets; the values are
 * percent-encoded so that no stored text can change the query (letters, digits and dashes pass as they are).
 */
export function withAuthQuery(url: string, { uuid, token }: AuthCredentials): string {
  return `${url}?auth[uuid]=${encode(uuid)}&auth[token]=${encode(token)}`;
}

/** A path segment made from an outside value. */
export function pathSegment(value: string | null | undefined): string {
  return encode(value);
}
