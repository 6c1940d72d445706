import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import type { Account, Card, Child, Person } from '../seed';
import type { State } from '../state';

export interface GqlContext {
  state: State;
  account: Account;
  /** Scheme, host and port of this server (a configured address), for absolute media addresses. */
  origin: string;
  now: Date;
}

export type Args = Record<string, unknown>;

// Sources are seed records or plain objects built by other resolvers.
export type Resolver = (source: any, args: Args, context: GqlContext, info: GraphQLResolveInfo) => unknown;

/** Resolvers by type name, then field name; types and fields not in the schema are ignored. */
export type ResolverMap = Record<string, Record<string, Resolver>>;

export const isStaff = (account: Account): boolean => account.person.__typename === 'StaffMember';

export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const record = (value: unknown): Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Args) : {};

/**
 * One page of a list, by the `offset` and `limit` arguments (absent: from the start, everything).
 * As the service does, a page of no records or a place before the start is refused.
 */
export function page<T>(items: T[], args: Args): T[] {
  const { offset, limit } = args;
  if (typeof limit === 'number' && limit < 1) throw new GraphQLError(`"limit" must be at least 1, not ${limit}`);
  if (typeof offset === 'number' && offset < 0) throw new GraphQLError(`"offset" must not be negative, not ${offset}`);
  const from = typeof offset === 'number' ? offset : 0;
  return items.slice(from, typeof limit === 'number' ? from + limit : undefined);
}

export const fullName = (p: { firstName: string; lastName: string }): string => `${p.firstName} ${p.lastName}`;

/** The uuids a search names: one id or a list of them; none when it names none. */
export function uuidsOf(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Matches a search record ({keyword, uuid}) or a plain text against a person, room or school:
 * case-insensitive on the name; an empty search matches everything.
 */
export function matchesSearch(
  p: ({ firstName: string; lastName: string } | { name: string }) & { uuid?: string; id?: string },
  search: unknown,
): boolean {
  const fields = typeof search === 'string' ? { keyword: search } : record(search);
  const uuids = uuidsOf(fields.uuid);
  if (uuids && !uuids.includes(p.uuid ?? p.id ?? '')) return false;
  const term = typeof fields.keyword === 'string' ? fields.keyword.trim().toLowerCase() : '';
  if (term === '') return true;
  const name = 'name' in p ? p.name : fullName(p);
  return name.toLowerCase().includes(term);
}

/** Children whose cards this user sees in the current school. */
export function childrenInView(ctx: GqlContext): Child[] {
  const { db } = ctx.state;
  const school = ctx.account.currentInstitutionId;
  const inSchool = db.children.filter((c) => c.institutionId === school);
  return isStaff(ctx.account) ? inSchool : inSchool.filter((c) => ctx.account.childIds.includes(c.uuid));
}

/** Whether the signed-in user may see a card at all (any context). */
export function canSee(ctx: GqlContext, card: Card): boolean {
  const me = ctx.account.person.uuid;
  if (card.institutionId !== ctx.account.currentInstitutionId) return false;
  if (card.creator.uuid === me) return true;
  if (card.status === 'draft') return false;
  if (isStaff(ctx.account)) return card.status !== 'private';
  if (card.status !== 'published') return false;
  return card.children.some((c) => ctx.account.childIds.includes(c.uuid));
}

export const isStaffPerson = (p: Person): boolean => p.__typename === 'StaffMember';
