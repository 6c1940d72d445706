/*
 * Answers who is signed in and which schools they have, and changes their school, language,
 * password and picker settings. The changes are written straight to the account in the context.
 * The current school set here decides what other resolvers list, such as rooms and staff.
 */
import { GraphQLError } from 'graphql';
import { safeEqual } from '../../auth';
import { matchesSearch, page, record, text, type Args, type GqlContext, type ResolverMap } from '../context';

function schoolsOf(ctx: GqlContext) {
  const { db } = ctx.state;
  // Keeps the order of the account's ids and skips an id that has no school record.
  return ctx.account.institutionIds.flatMap((id) => db.institutions.filter((i) => i.id === id));
}

function profile(_: unknown, _args: Args, ctx: GqlContext) {
  const { account } = ctx;
  return {
    __typename: 'Profile',
    email: account.email,
    user: account.person,
    institution: ctx.state.db.institutions.find((i) => i.id === account.currentInstitutionId) ?? null,
    language: { translation: account.translation },
  };
}

function institutions(_: unknown, args: Args, ctx: GqlContext) {
  const order = record(args.order);
  let schools = schoolsOf(ctx).filter((s) => matchesSearch(s, args.search));
  if (order.key === 'last_used') {
    const recent = ctx.account.recentInstitutionIds;
    // Schools never used share the rank after the last used one. With recent ids b, a the ranks
    // are b 0, a 1 and the rest 2, and the stable sort keeps the rest in their order.
    const rank = (id: string) => (recent.includes(id) ? recent.indexOf(id) : recent.length);
    schools = [...schools].sort((a, b) => rank(a.id) - rank(b.id));
    // Reverses the entire list, so schools never used come first.
    if (order.direction === 'asc') schools.reverse();
  } else {
    schools = [...schools].sort((a, b) => a.name.localeCompare(b.name));
  }
  return page(schools, args);
}

/** Makes one of the user's schools the current one; the app passes the school's id as `uuid`. */
function updateCurrentInstitution(_: unknown, args: Args, ctx: GqlContext) {
  const id = String(args.uuid ?? '');
  // Searches the user's own schools only; the id of another school gives the same error as one
  // that does not exist.
  const school = schoolsOf(ctx).find((s) => s.id === id);
  if (!school) throw new GraphQLError('Institution not found', { extensions: { code: 'NOT_FOUND' } });
  ctx.account.currentInstitutionId = school.id;
  // Moves the school to the front without a duplicate: choosing b from a, b gives b, a. The
  // last_used order relies on this.
  ctx.account.recentInstitutionIds = [school.id, ...ctx.account.recentInstitutionIds.filter((r) => r !== school.id)];
  return school;
}

function updateLanguage(_: unknown, args: Args, ctx: GqlContext) {
  // Leaving the argument out keeps the language, while a value that yields no text clears it to
  // null.
  ctx.account.translation = args.translation === undefined ? ctx.account.translation : (text(args.translation) ?? null);
  return { translation: ctx.account.translation };
}

function updateProfile(_: unknown, args: Args, ctx: GqlContext) {
  // The password is the only thing changed here. Both checks come before the assignment, so a
  // failed call leaves the old password in place.
  if (args.password !== undefined && args.password !== null) {
    const password = record(args.password);
    const current = text(password.currentPassword) ?? '';
    const next = text(password.newPassword) ?? '';
    if (!safeEqual(current, ctx.account.password)) {
      throw new GraphQLError('Current password is incorrect', { extensions: { code: 'BAD_USER_INPUT' } });
    }
    if (next.length < 6) {
      throw new GraphQLError('New password must be at least 6 characters', { extensions: { code: 'BAD_USER_INPUT' } });
    }
    ctx.account.password = next;
  }
  return profile(undefined, {}, ctx);
}

function picker(_: unknown, _args: Args, ctx: GqlContext) {
  return {
    permissions: { learningResources: ctx.account.person.__typename === 'StaffMember' },
    settings: { onlyMySubjectsFilter: ctx.account.onlyMySubjectsFilter },
  };
}

function updatePickerSettings(_: unknown, args: Args, ctx: GqlContext) {
  // Anything but a boolean is ignored, and the answer then shows the unchanged setting.
  if (typeof args.onlyMySubjectsFilter === 'boolean') ctx.account.onlyMySubjectsFilter = args.onlyMySubjectsFilter;
  return { onlyMySubjectsFilter: ctx.account.onlyMySubjectsFilter };
}

export const sessionResolvers: ResolverMap = {
  Query: { profile, institutions, picker },
  Mutation: { updateCurrentInstitution, updateLanguage, updateProfile, updatePickerSettings },
};
