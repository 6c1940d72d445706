const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A shallow copy without `__typename`: records sent back as input must not carry it. */
export function getPureGraphqlDataObject<T>(value: T): T {
  if (!isRecord(value)) return value;
  const { __typename: _typename, ...rest } = value;
  return rest as T;
}

/**
 * A subjects-filter entry names its curriculum. Entries without one (a curriculum since removed from
 * the school) filter nothing and are dropped where they are read.
 */
export function hasCurriculum<T extends { curriculum?: unknown }>(entry: T | null | undefined): entry is T & { curriculum: { id: string; name: string } } {
  return isRecord(entry) && isRecord(entry.curriculum) && entry.curriculum.id != null;
}

export function mapArrayValuesToObjectKeys<V = boolean>(list: unknown, value: V = true as V): Record<string, V> | null {
  if (!Array.isArray(list)) return null;
  return Object.fromEntries(list.map((key) => [String(key), value]));
}
