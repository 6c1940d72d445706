import { staffOfInstitution, type Child, type Room } from '../../seed';
import { childrenInView, fullName, matchesName, page, type Args, type GqlContext, type ResolverMap } from '../context';

const byName = (a: { firstName: string; lastName: string }, b: { firstName: string; lastName: string }) =>
  fullName(a).localeCompare(fullName(b));

function children(_: unknown, args: Args, ctx: GqlContext): Child[] {
  return page(childrenInView(ctx).filter((c) => matchesName(c, args.search)).sort(byName), args);
}

function rooms(_: unknown, args: Args, ctx: GqlContext): Room[] {
  const school = ctx.account.currentInstitutionId;
  const visible = new Set(childrenInView(ctx).map((c) => c.uuid));
  const found = ctx.state.db.rooms
    .filter((r) => r.institutionId === school && (args.includeNongrouped === true || r.grouped))
    .filter((r) => r.members.some((c) => visible.has(c.uuid)))
    .filter((r) => matchesName(r, args.search))
    .sort((a, b) => a.name.localeCompare(b.name));
  return page(found, args);
}

function staffMembers(_: unknown, args: Args, ctx: GqlContext) {
  const found = staffOfInstitution(ctx.state.db, ctx.account.currentInstitutionId)
    .filter((s) => matchesName(s, args.search))
    .sort(byName);
  return page(found, args);
}

export const peopleResolvers: ResolverMap = {
  Query: { children, rooms, staffMembers },
  Room: {
    childCount: (room: Room, _args, ctx) => {
      const visible = new Set(childrenInView(ctx).map((c) => c.uuid));
      return room.members.filter((c) => visible.has(c.uuid)).length;
    },
    children: (room: Room, args, ctx) => {
      const visible = new Set(childrenInView(ctx).map((c) => c.uuid));
      return page(
        room.members.filter((c) => visible.has(c.uuid) && matchesName(c, args.search)).sort(byName),
        args,
      );
    },
  },
};
