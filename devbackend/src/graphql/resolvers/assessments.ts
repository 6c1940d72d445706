import type { Card, Tag } from '../../seed';
import { canSee, isStaff, list, type GqlContext, type ResolverMap } from '../context';
import { standInTranslation } from './comments';

type FieldRecord = { evaluation: string; overallComment: string; staffNotes: string };
type ItemRecord = { opinion: string | null };

/**
 * 30 days in milliseconds, 2,592,000,000; the comparison below includes the boundary itself.
 */
const NEW_WITHIN_MS = 30 * 86_400_000;

/** Per child asked for (each once, in the order given): the visible observations under this tag or below it. */
function relatedObservations(tag: Tag, args: Record<string, unknown>, ctx: GqlContext) {
  const uuids = [...new Set(list(args.children).map(String))];
  // Climbs the parent chain until it meets this tag or runs out of parents. For tag A with child B
  // and grandchild C, a card tagged C goes C, B, A and counts for A.
  const under = (t: Tag | null): boolean => (t ? t.id === tag.id || under(t.parent) : false);
  // Filtered once for all children; the loop below only splits this list by child, so a card with
  // two of the requested children counts for both.
  const observations = ctx.state.db.cards.filter(
    (card: Card) => card.subject.__typename === 'Observation' && card.status !== 'draft' && canSee(ctx, card) && card.subject.tags.some(under),
  );
  return uuids.flatMap((uuid) => {
    const child = ctx.state.db.children.find((c) => c.uuid === uuid);
    // An unknown uuid yields no row, while a known child without observations still gets one with
    // both counts at 0.
    if (!child) return [];
    const own = observations.filter((card) => card.children.some((c) => c.uuid === uuid));
    const fresh = own.filter((card) => ctx.now.getTime() - Date.parse(card.timestamp) <= NEW_WITHIN_MS);
    return [{ __typename: 'RelatedObservations', newCount: fresh.length, totalCount: own.length, child }];
  });
}

export const assessmentResolvers: ResolverMap = {
  Tag: { relatedObservations },
  AssessmentField: {
    // Staff-only notes reach staff only, translated or not.
    staffNotes: (field: FieldRecord, _args, ctx) => (isStaff(ctx.account) ? field.staffNotes : null),
    translations: (field: FieldRecord, _args, ctx) => ({
      __typename: 'AssessmentFieldTranslations',
      evaluation: standInTranslation(field.evaluation, ctx),
      overallComment: standInTranslation(field.overallComment, ctx),
      staffNotes: isStaff(ctx.account) ? standInTranslation(field.staffNotes, ctx) : null,
    }),
  },
  AssessmentItem: {
    translations: (item: ItemRecord, _args, ctx) => ({ __typename: 'AssessmentItemTranslations', opinion: standInTranslation(item.opinion, ctx) }),
  },
};
