import type { Curriculum, Tag } from '../../seed';
import { record, type Args, type GqlContext, type ResolverMap } from '../context';

function curricula(_: unknown, args: Args, ctx: GqlContext): Curriculum[] {
  const search = record(args.search);
  return ctx.state.db.curricula.filter((c) => search.id === undefined || search.id === null || String(search.id) === c.id);
}

/** Tags of a curriculum: `subjects` for the top level, `parent` for a subject's tags, `id` for one. */
function tags(curriculum: Curriculum, args: Args): Tag[] {
  const search = record(args.search);
  return curriculum.allTags.filter((t) => {
    if (search.id !== undefined && search.id !== null && String(search.id) !== t.id) return false;
    if (search.parent !== undefined && search.parent !== null) return t.parent?.id === String(search.parent);
    if (search.subjects === true) return t.isSubject;
    return true;
  });
}

export const curriculumResolvers: ResolverMap = {
  Query: { curricula },
  Curriculum: { tags },
  Tag: {
    // Per age range, how many tags sit under this one.
    subCounts: (tag: Tag) => {
      const counts = new Map<string, number>();
      for (const t of tag.curriculum.allTags) {
        if (t.parent?.id === tag.id && t.ageRange) counts.set(t.ageRange.id, (counts.get(t.ageRange.id) ?? 0) + 1);
      }
      return [...counts].map(([age, count]) => ({ age, count }));
    },
  },
};
