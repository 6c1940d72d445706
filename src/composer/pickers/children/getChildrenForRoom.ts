/*
 * Reads the query's answer as a list of rooms and uses the first one only, so the variables must
 * pick out the wanted room. A cache read that throws is treated like an empty cache.
 */
import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { ChildRecord, RoomRecord } from './childOptions';

type RoomsAnswer = { rooms?: RoomRecord[] | null };

export type RoomChildrenQuery = { query: DocumentNode; variables: OperationVariables };

/** A room's children: from the cache when its list there is complete, else from the server. */
export async function getChildrenForRoom(client: ApolloClient, options: RoomChildrenQuery): Promise<ChildRecord[] | undefined> {
  let cached: RoomsAnswer | null = null;
  try {
    cached = client.readQuery<RoomsAnswer>(options);
  } catch {
    cached = null;
  }
  const cachedRoom = cached?.rooms?.[0];
  // An empty list with a childCount of 0 is complete, whereas 3 cached children against a
  // childCount of 5 lead to a request.
  if (cachedRoom?.children && cachedRoom.children.length === cachedRoom.childCount) return cachedRoom.children;
  const { data } = await client.query<RoomsAnswer>({ ...options, fetchPolicy: 'network-only' });
  return data?.rooms?.[0]?.children ?? undefined;
}

export default getChildrenForRoom;
