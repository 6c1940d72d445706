/*
 * Answers a typed name search with children, rooms and staff members in one mixed list. Each
 * requested type is filtered by a case-insensitive substring and sorted by name on its own, then
 * appended in a fixed order, whatever order `type` names them in. The limit is applied to the
 * joined list at the end.
 */
import { GraphQLError } from 'graphql';
import { staffOfInstitution } from '../../seed';
import { childrenInView, fullName, list, type Args, type GqlContext, type ResolverMap } from '../context';

/** At most this many names come back for one search. */
export const AUTOCOMPLETE_LIMIT = 50;

const byText = (a: string, b: string) => a.localeCompare(b);

/** The name search: `term` is "@" and the typed text; children, rooms and staff of the current school by name. */
function autocomplete(_: unknown, args: Args, ctx: GqlContext): unknown[] {
  const given = String(args.term ?? '');
  // A missing term becomes an empty string and is refused here, whereas a lone "@" passes and gets
  // an empty list.
  if (!given.startsWith('@')) throw new GraphQLError('"term" must start with "@" followed by the search text');
  const term = given.slice(1).trim().toLowerCase();
  if (term === '') return [];
  const types = new Set(list(args.type).map(String));
  const school = ctx.account.currentInstitutionId;
  const found: unknown[] = [];
  if (types.has('child')) {
    found.push(
      ...childrenInView(ctx)
        .filter((c) => fullName(c).toLowerCase().includes(term))
        .sort((a, b) => byText(fullName(a), fullName(b))),
    );
  }
  if (types.has('room')) {
    // A room shows up only if at least one of its members is a child this user has in view.
    const visible = new Set(childrenInView(ctx).map((c) => c.uuid));
    found.push(
      ...ctx.state.db.rooms
        .filter((r) => r.institutionId === school && r.grouped && r.members.some((c) => visible.has(c.uuid)))
        .filter((r) => r.name.toLowerCase().includes(term))
        .sort((a, b) => byText(a.name, b.name)),
    );
  }
  if (types.has('staffMember')) {
    found.push(
      ...staffOfInstitution(ctx.state.db, school)
        .filter((s) => fullName(s).toLowerCase().includes(term))
        .sort((a, b) => byText(fullName(a), fullName(b))),
    );
  }
  // Cuts across the groups: with 45 children and 10 rooms matching, all children but only the
  // first 5 rooms come back.
  return found.slice(0, AUTOCOMPLETE_LIMIT);
}

export const autocompleteResolvers: ResolverMap = {
  Query: { autocomplete },
};
