import { InMemoryCache, type Cache, type FieldMergeFunction, type TypePolicies } from '@apollo/client';

// Page sizes (the `limit` of each page).
export const POST_REQUEST_LIMIT = 5;
export const CHILDREN_FETCH_LIMIT = 25;
export const STAFF_FETCH_LIMIT = 15;
export const ROOMS_FETCH_LIMIT = 10;
export const SCHOOL_FETCH_LIMIT = 20;

// Arguments that tell cached lists apart. Paging arguments are never among them,
// so every page of one list lands in one cached list.
export const FEED_QUERY_KEY_ARGS = ['feedContext', 'scope', 'search', 'type'];
export const CHILDREN_QUERY_KEY_ARGS = ['search', 'scope'];
export const ROOM_QUERY_KEY_ARGS = ['search', 'scope', 'includeNongrouped'];
export const STAFF_QUERY_KEY_ARGS = ['search'];
// The order too: the four most recent schools are not a page of the picker's list by name.
export const SCHOOLS_QUERY_KEY_ARGS = ['search', 'order'];

// A room's identity: the same room with another child count is another record.
export const ROOM_QUERY_KEY_FIELDS = ['id', 'childCount'];

export const POSSIBLE_TYPES: Record<string, string[]> = {
  User: ['Carer', 'StaffMember', 'Student'],
  CardSubject: ['Observation', 'Assessment'],
  CompletableCompleter: ['Observation', 'Comment'],
  AutocompleteItem: ['Child', 'Completable', 'Room', 'StaffMember', 'Tag'],
  Media: ['Audio', 'Document', 'Image', 'Video'],
};

type PageArgs = { offset?: number | null; limit?: number | null } | null | undefined;

// The cached record an entry refers to; none for an entry kept in place of one that could not be
// stored (null), which is never a repeat of another.
function entryKey(entry: unknown): string | null {
  if (entry && typeof entry === 'object' && '__ref' in entry) {
    return (entry as { __ref: string }).__ref;
  }
  return null;
}

/**
 * Merge of offset-paged lists: a first page (or a read without paging) replaces the list;
 * any other page is written into a copy from its offset, and repeated records are dropped.
 * A page that starts past the end follows the cached entries directly, leaving no holes.
 */
export function standardMergePolicy<T>(
  existing: readonly T[] | undefined | null,
  incoming: readonly T[],
  { args }: { args?: PageArgs | Record<string, unknown> | null } = {},
): T[] {
  const page = args as PageArgs;
  if (!page || Object.keys(page).length === 0) return incoming as T[];
  if (!page.offset && !page.limit) return incoming as T[];
  if (page.offset === 0) return incoming as T[];

  const cached = existing ?? [];
  const offset = page.offset ?? 0;
  const end = Math.max(cached.length, offset + incoming.length);
  const seen = new Set<unknown>();
  const merged: T[] = [];
  for (let position = 0; position < end; position += 1) {
    const fromIncoming = position >= offset && position < offset + incoming.length;
    if (!fromIncoming && position >= cached.length) continue;
    const entry = fromIncoming ? incoming[position - offset] : cached[position];
    const key = entryKey(entry);
    if (key !== null) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    merged.push(entry);
  }
  return merged;
}

const pagedList = (keyArgs: string[]) => ({
  keyArgs,
  merge: standardMergePolicy as FieldMergeFunction,
});

const replaceList = { merge: false as const };

const OBSERVATION_LIST_FIELDS = [
  'audios',
  'children',
  'comments',
  'documents',
  'images',
  'learningResources',
  'media',
  'nextSteps',
  'taggedStaff',
  'tags',
  'videos',
];

export const TYPE_POLICIES: TypePolicies = {
  Observation: {
    fields: Object.fromEntries(OBSERVATION_LIST_FIELDS.map((field) => [field, replaceList])),
  },
  Room: {
    keyFields: ROOM_QUERY_KEY_FIELDS,
    fields: {
      children: pagedList(CHILDREN_QUERY_KEY_ARGS),
    },
  },
  Query: {
    fields: {
      cards: pagedList(FEED_QUERY_KEY_ARGS),
      children: pagedList(CHILDREN_QUERY_KEY_ARGS),
      rooms: pagedList(ROOM_QUERY_KEY_ARGS),
      staffMembers: pagedList(STAFF_QUERY_KEY_ARGS),
      institutions: pagedList(SCHOOLS_QUERY_KEY_ARGS),
      upcomingAssignments: replaceList,
    },
  },
};

type BroadcastOptions = Pick<Cache.BatchOptions<InMemoryCache>, 'optimistic' | 'onWatchUpdated'>;

function listen(listeners: Set<() => void>, listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The app's cache: tells its listeners after every change it hands to its watchers (writes,
 * evictions, resets), and apart, at once, when it is emptied by a store reset or clear: requests
 * still under way then were cancelled, and what they read belongs to the store before it.
 */
export class AppCache extends InMemoryCache {
  // Made on first use: the base constructor may broadcast before this class's fields exist.
  private broadcastListeners?: Set<() => void>;

  private resetListeners?: Set<() => void>;

  onBroadcast(listener: () => void): () => void {
    return listen((this.broadcastListeners ??= new Set()), listener);
  }

  /** Called as the store is emptied, before its watchers hear of it. */
  onReset(listener: () => void): () => void {
    return listen((this.resetListeners ??= new Set()), listener);
  }

  override reset(options?: Cache.ResetOptions): Promise<void> {
    this.resetListeners?.forEach((listener) => listener());
    return super.reset(options);
  }

  protected override broadcastWatches(options?: BroadcastOptions): void {
    super.broadcastWatches(options);
    this.broadcastListeners?.forEach((listener) => listener());
  }
}

export function createCache(): AppCache {
  return new AppCache({ possibleTypes: POSSIBLE_TYPES, typePolicies: TYPE_POLICIES });
}
