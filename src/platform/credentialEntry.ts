// The stored form of the session credentials: one JSON record under the keys "Token" and "UuId".

// The one entry that holds both values, on every platform.
export const CREDENTIALS_ENTRY = 'lumovella.session';

export type StoredCredentials = { token: string | null; uuid: string | null };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function encodeCredentials({ token, uuid }: { token: string; uuid: string }): string {
  return JSON.stringify({ Token: token, UuId: uuid });
}

export function decodeCredentials(entry: string | null | undefined): StoredCredentials {
  if (!entry) return { token: null, uuid: null };
  try {
    const record = JSON.parse(entry) as Record<string, unknown> | null;
    return { token: textOrNull(record?.Token), uuid: textOrNull(record?.UuId) };
  } catch {
    // An unreadable entry is no session.
    return { token: null, uuid: null };
  }
}
