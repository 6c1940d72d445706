/** What a create's mutation ended with: the data of its answer, if any came. */
export type CreateAnswer<TData> = { data?: TData | null };

export type SettleCreate<TData, TRecord> = {
  /** Sends the create (with errorPolicy "all", so errors beside the record still hand the record on). */
  send: () => Promise<CreateAnswer<TData>>;
  /** The created record in the answer's data, or null when it carries none. */
  recordOf: (data: TData | null | undefined) => TRecord | null;
  /** Looks on the server for the record this create would have stored; null when it is not there. */
  findStored: () => Promise<TRecord | null>;
  /** Called once the answer left the outcome open and the server is being asked. */
  onChecking?: () => void;
};

/**
 * The record a create saved, or null when it failed. An answer that carries the record settles it
 * (errors beside it have been logged by the client). Any other end (no answer, an unreadable one,
 * one without the record) leaves the outcome open: the server may have stored the record and lost
 * only its answer, so it is looked for before the save counts as failed, and a second press then
 * never stores a second copy.
 */
export async function settleCreate<TData, TRecord>({ send, recordOf, findStored, onChecking }: SettleCreate<TData, TRecord>): Promise<TRecord | null> {
  let data: TData | null | undefined;
  try {
    ({ data } = await send());
  } catch {
    data = undefined;
  }
  const record = recordOf(data);
  if (record) return record;
  onChecking?.();
  try {
    return await findStored();
  } catch {
    return null;
  }
}
