import type { Curriculum, Tag } from '../../seed';
import { record, type Args, type GqlContext, type ResolverMap } from '../context';

function curricula(_: unknown, args: Args, ctx: GqlContext): Curriculum[] {
  const search = record(args.search);
  return ctx.state.db.curricula.filter((c) => search.id === undefined || search.id === null || String(search.id) === c.id);
}

const rootOf = (tag: Tag): Tag => (tag.parent ? rootOf(tag.parent) : tag);

/**
 * Tags of a curriculum: `parent` null for the top level, a tag's id for its sub-tags, `id` for one;
 * `subjects` true keeps the user's own subjects and what lies below them.
 */
function tags(curriculum: Curriculum, args: Args, ctx: GqlContext): Tag[] {
  const search = record(args.search);
  const hasParent = 'parent' in search;
  const own = search.subjects === true && hasParent ? new Set(ctx.account.subjectTagIds ?? []) : null;
  // One id or a list of them.
  const ids = search.id === undefined || search.id === null ? null : (Array.isArray(search.id) ? search.id : [search.id]).map(String);
  return curriculum.allTags.filter((t) => {
    if (ids && !ids.includes(t.id)) return false;
    if (own && !own.has(rootOf(t).id)) return false;
    if (search.parent !== undefined && search.parent !== null) return t.parent?.id === String(search.parent);
    // An explicit null parent asks for the top level: the subjects.
    if (hasParent && search.parent === null) return t.parent === null;
    if (search.subjects === true) return t.isSubject;
    return true;
  });
}

export const curriculumResolvers: ResolverMap = {
  Query: { curricula },
  Curriculum: { tags },
  Tag: {
    // How many tags sit under this one: all of them, then per age range.
    subCounts: (tag: Tag) => {
      const below = tag.curriculum.allTags.filter((t) => t.parent?.id === tag.id);
      const counts = new Map<string, number>();
      for (const t of below) {
        if (t.ageRange) counts.set(t.ageRange.id, (counts.get(t.ageRange.id) ?? 0) + 1);
      }
      return [{ age: 'all', count: below.length }, ...[...counts].map(([age, count]) => ({ age, count }))];
    },
  },
};
