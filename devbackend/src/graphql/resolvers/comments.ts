import type { Account, Card, Child, Comment, Observation } from '../../seed';
import { canSee, isStaff, list, text, type Args, type GqlContext, type ResolverMap } from '../context';
import { applyMedia, checkSignedIds } from './cardMedia';
import { actionOf, nextStepPermissions } from './nextSteps';

// Comments per child: created on a card the user sees, edited and deleted by their author only.

let nextCommentNumber = 0;

export function findComment(ctx: GqlContext, uuid: string | undefined): { card: Card; comment: Comment } | null {
  for (const card of ctx.state.db.cards) {
    if (card.subject.__typename !== 'Observation' || !canSee(ctx, card)) continue;
    const comment = card.subject.comments.find((item) => item.uuid === uuid);
    if (comment) return { card, comment };
  }
  return null;
}

/**
 * Applies an action tag at the head of the body to the named children's next steps, each only as
 * far as the author may act on it; answers the recorded action, or null when nothing was applied.
 */
function applyAction(observation: Observation, body: string, children: Child[], account: Account): string | null {
  const found = actionOf(body);
  if (!found) return null;
  let applied = false;
  for (const step of observation.nextSteps) {
    if (!children.some((child) => child.uuid === step.child.uuid)) continue;
    if (!nextStepPermissions(step, account)[found.action]) continue;
    step.status = found.status;
    applied = true;
  }
  return applied ? found.action : null;
}

function createComment(_: unknown, args: Args, ctx: GqlContext): Comment {
  const card = ctx.state.db.cards.find((item) => item.uuid === text(args.cardUuid));
  if (!card || !canSee(ctx, card) || card.subject.__typename !== 'Observation' || card.status === 'draft') throw new Error('Card not found');
  const observation = card.subject;
  const children = list(args.children)
    .map((uuid) => card.children.find((child) => child.uuid === String(uuid)))
    .filter((child): child is Child => Boolean(child));
  if (children.length === 0) throw new Error('A comment needs one of the card\'s children');
  if (!isStaff(ctx.account) && !children.every((child) => ctx.account.childIds.includes(child.uuid))) throw new Error('Not permitted');
  // Before the comment marks any next step.
  checkSignedIds(null, args, ctx);
  const body = text(args.body) ?? '';
  nextCommentNumber += 1;
  const number = 9000 + nextCommentNumber;
  const comment: Comment = {
    __typename: 'Comment',
    id: String(number),
    uuid: `00000006-0000-4000-8000-${String(number).padStart(12, '0')}`,
    body,
    timestamp: ctx.now.toISOString(),
    creator: ctx.account.person,
    children,
    completableAction: applyAction(observation, body, children, ctx.account),
    parentCard: observation,
    images: [],
    videos: [],
    documents: [],
    audios: [],
  };
  applyMedia(comment, args, ctx);
  observation.comments.push(comment);
  return comment;
}

function ownComment(ctx: GqlContext, uuid: string | undefined): { card: Card; comment: Comment } {
  const found = findComment(ctx, uuid);
  if (!found) throw new Error('Comment not found');
  if (found.comment.creator.uuid !== ctx.account.person.uuid) throw new Error('Not permitted');
  return found;
}

/** The editor's save: body and media. The attach step's media-only calls go through `updateComment` in cardMedia. */
export function updateCommentContent(args: Args, ctx: GqlContext): Comment {
  const { comment } = ownComment(ctx, text(args.uuid));
  checkSignedIds(comment, args, ctx);
  if (typeof args.body === 'string') comment.body = args.body;
  applyMedia(comment, args, ctx);
  return comment;
}

function deleteComment(_: unknown, args: Args, ctx: GqlContext): Comment {
  const { card, comment } = ownComment(ctx, text(args.uuid));
  const observation = card.subject as Observation;
  observation.comments = observation.comments.filter((item) => item !== comment);
  return comment;
}

/** A deterministic stand-in for machine translation: the text marked with the viewer's language. */
export function standInTranslation(value: string | null | undefined, ctx: GqlContext): string | null {
  if (!value) return value ?? null;
  const language = ctx.account.translation ?? 'en';
  return `[${language}] ${value}`;
}

export const commentResolvers: ResolverMap = {
  Mutation: { createComment, deleteComment },
  Comment: {
    parentCard: (comment: Comment, _args, ctx) => ctx.state.db.cards.find((card) => card.subject === comment.parentCard) ?? null,
    translations: (comment: Comment, _args, ctx) => ({ body: standInTranslation(comment.body, ctx) }),
  },
  Observation: {
    translations: (observation: Observation, _args, ctx) => ({
      notes: standInTranslation(observation.body, ctx),
      nextStep: standInTranslation(observation.nextSteps[0]?.body, ctx),
      nextStepExtra: standInTranslation(observation.nextSteps[0]?.extra, ctx),
      complete: null,
      completeExtra: null,
    }),
  },
};
