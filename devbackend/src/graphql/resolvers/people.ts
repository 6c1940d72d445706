/*
 * Lists the children, rooms and staff of the user's current school. Children and rooms both start
 * from the children in the user's view, so a room or its members never show a child outside it.
 * Scope and search narrow that set, and sorting comes before paging so that pages follow one
 * order.
 */
import { staffOfInstitution, type Child, type Room } from '../../seed';
import { childrenInView, fullName, isStaff, matchesSearch, page, type Args, type GqlContext, type ResolverMap } from '../context';

const byName = (a: { firstName: string; lastName: string }, b: { firstName: string; lastName: string }) =>
  fullName(a).localeCompare(fullName(b));

/** The rooms a staff member teaches, for the "only my children / rooms" scopes. */
const myRoomIds = (ctx: GqlContext): Set<string> => new Set((ctx.account.person.rooms ?? []).map((r) => r.id));

/** Children of the current school this user may see, narrowed by the child scope. */
function scopedChildren(ctx: GqlContext, scope: unknown): Child[] {
  // The scope has an effect for staff only; other users get their whole view whatever they ask
  // for. A child in several rooms is kept when one of them is the user's.
  const visible = childrenInView(ctx);
  if (scope !== 'only_my_children' || !isStaff(ctx.account)) return visible;
  const mine = myRoomIds(ctx);
  return visible.filter((c) => c.rooms.some((r) => mine.has(r.id)));
}

function children(_: unknown, args: Args, ctx: GqlContext): Child[] {
  return page(scopedChildren(ctx, args.scope).filter((c) => matchesSearch(c, args.search)).sort(byName), args);
}

function rooms(_: unknown, args: Args, ctx: GqlContext): Room[] {
  const school = ctx.account.currentInstitutionId;
  // A room is listed only if it has at least one visible child, which leaves out empty rooms.
  const visible = new Set(childrenInView(ctx).map((c) => c.uuid));
  const mine = myRoomIds(ctx);
  const found = ctx.state.db.rooms
    .filter((r) => r.institutionId === school && (args.includeNongrouped === true || r.grouped))
    .filter((r) => args.scope !== 'only_my_rooms' || !isStaff(ctx.account) || mine.has(r.id))
    .filter((r) => r.members.some((c) => visible.has(c.uuid)))
    .filter((r) => matchesSearch(r, args.search))
    // The "non-grouped" room first; a page of `limit` rooms holds it besides them.
    .sort((a, b) => Number(a.grouped) - Number(b.grouped) || a.name.localeCompare(b.name));
  // A limit of 20 becomes 21 here, the extra place being for the non-grouped room that sorts
  // first.
  const withNongrouped = args.includeNongrouped === true && typeof args.limit === 'number' && args.limit > 0;
  return page(found, withNongrouped ? { ...args, limit: (args.limit as number) + 1 } : args);
}

function staffMembers(_: unknown, args: Args, ctx: GqlContext) {
  const found = staffOfInstitution(ctx.state.db, ctx.account.currentInstitutionId)
    .filter((s) => matchesSearch(s, args.search))
    .sort(byName);
  return page(found, args);
}

function roomChildren(room: Room, args: Args, ctx: GqlContext): Child[] {
  // Members are checked against the scoped view, since a room's own list may hold children this
  // user does not see.
  const visible = new Set(scopedChildren(ctx, args.scope).map((c) => c.uuid));
  return room.members.filter((c) => visible.has(c.uuid)).filter((c) => matchesSearch(c, args.search)).sort(byName);
}

export const peopleResolvers: ResolverMap = {
  Query: { children, rooms, staffMembers },
  Room: {
    // The empty arguments make this count every visible member, regardless of the scope, search or
    // limit given to the children field.
    childCount: (room: Room, _args, ctx) => roomChildren(room, {}, ctx).length,
    children: (room: Room, args, ctx) => page(roomChildren(room, args, ctx), args),
  },
  Child: {
    rooms: (child: Child, args) => child.rooms.filter((r) => args.includeNongrouped === true || r.grouped),
  },
};
