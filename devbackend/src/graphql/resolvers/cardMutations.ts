/*
 * Creates, edits and deletes the cards held in the in-memory state. Creation builds an empty card
 * and then fills it through `applyContent`, the same path an edit takes, so the two treat
 * arguments alike. Each entry point checks its rights before it changes the card list or a card.
 * This module and `cardMedia` import each other, which works because both use the other's exports
 * only inside functions, not while loading.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Card, CardKind, Child, Completable, Observation, Person, Tag } from '../../seed';
import { staffOfInstitution } from '../../seed';
import { canSee, childrenInView, isStaff, list, text, type Args, type GqlContext, type ResolverMap } from '../context';
import { applyMedia, checkSignedIds } from './cardMedia';
import { feedResolvers } from './feed';

// Creating, editing and deleting cards. Tags are read from the body's hashtags, as the service does;
// a next step gets one completable per child.

const VISIBILITIES = ['draft', 'published', 'institution_only', 'private'];
/** Arguments that make an updateCard call an edit of the card rather than an attach of media. */
export const CARD_CONTENT_ARGUMENTS = ['body', 'status', 'children', 'taggedStaff', 'learningResources', 'timestamp', 'dueDate', 'meetingTimestamp', 'meetingDuration'];

/**
 * Typed `never` so that it can stand on the right of `??` and leave the found item's type without
 * undefined.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
};

export function permissionsOf(card: Card, ctx: GqlContext): { destroy: boolean; edit: boolean } {
  // The rights have one source, the feed's `permissions` resolver, called here directly with no
  // arguments and an undefined `info`; that resolver must therefore not read `info`. If it is
  // absent, both rights are denied.
  const resolver = feedResolvers.Card?.permissions;
  return resolver ? (resolver(card, {}, ctx, undefined as never) as { destroy: boolean; edit: boolean }) : { destroy: false, edit: false };
}

/**
 * Normalises a time to UTC ISO form: "2024-05-01T10:00:00+02:00" becomes
 * "2024-05-01T08:00:00.000Z". No value gives the fallback, but an unparsable one throws instead of
 * falling back.
 */
function isoTime(value: unknown, fallback: string): string {
  const given = text(value);
  if (!given) return fallback;
  const time = Date.parse(given);
  if (Number.isNaN(time)) throw new GraphQLError(`Invalid time: ${given}`);
  return new Date(time).toISOString();
}

/**
 * Keeps the order of the given uuids and refuses the whole call at the first one not in the pool,
 * so the pool decides what the user may name.
 */
function pick<T extends { uuid: string }>(pool: T[], uuids: unknown, what: string): T[] {
  return list(uuids).map((uuid) => pool.find((item) => item.uuid === String(uuid)) ?? refuse(`Unknown ${what}: ${String(uuid)}`));
}

function schoolTags(ctx: GqlContext): Tag[] {
  return ctx.state.db.curricula.filter((c) => c.institutionId === ctx.account.currentInstitutionId).flatMap((c) => c.allTags);
}

/** Tags whose whole name stands in the body as a hashtag. */
function tagsInBody(body: string, ctx: GqlContext): Tag[] {
  return schoolTags(ctx).filter((tag) => {
    const at = body.indexOf(`#${tag.name}`);
    if (at < 0) return false;
    // The character right after the hashtag: for tag "Art", "#Art!" matches, while "#Artist" does
    // not because a letter follows.
    const after = body[at + tag.name.length + 1];
    return after === undefined || !/[\p{L}\p{N}_]/u.test(after);
  });
}

function learningResourcesOf(ids: unknown, ctx: GqlContext): unknown[] {
  const resources = schoolTags(ctx).flatMap((tag) => tag.learningResources);
  return list(ids).map((id) => {
    const found = resources.find((resource) => resource.id === String(id)) ?? refuse(`Unknown learning resource: ${String(id)}`);
    // A copy, so that the changed type name does not reach the resource held by the curriculum.
    return { ...found, __typename: 'AttachedLearningResource' };
  });
}

/**
 * Meeting arguments win over "#nextstep" in the body. Only creation calls this, so a later edit of
 * the body does not change a card's kind.
 */
const kindOf = (args: Args, body: string): CardKind =>
  args.meetingTimestamp !== undefined || args.meetingDuration !== undefined ? 'meeting' : body.includes('#nextstep') ? 'next_step' : 'observation';

function lastCompletableId(ctx: GqlContext): number {
  const ids = ctx.state.db.cards.flatMap((card) =>
    card.subject.__typename === 'Observation' ? card.subject.nextSteps.map((step) => Number(step.id) || 0) : [],
  );
  // Ids that are not numbers count as 0, and the floor makes 4001 the first id when no higher one
  // exists.
  return Math.max(4000, ...ids);
}

/**
 * Rebuilds the steps to match the children: one who stays keeps the step's id, uuid and status,
 * one who was removed loses the step, and a new one gets the next id. If the highest id is 4005,
 * two new children get 4006 and 4007.
 */
function stepsFor(children: Child[], body: string, dueDate: string, previous: Completable[], ctx: GqlContext): Completable[] {
  const stepBody = body.replace(/#nextstep/g, '').trim();
  let lastId = lastCompletableId(ctx);
  return children.map((child) => {
    const kept = previous.find((step) => step.child.uuid === child.uuid);
    if (kept) return { ...kept, body: stepBody, dueDate };
    lastId += 1;
    return { __typename: 'Completable', id: String(lastId), uuid: randomUUID(), body: stepBody, status: 'awaiting_response', dueDate, extra: null, child };
  });
}

/** Writes the given arguments into the card; arguments not sent keep their values. */
function applyContent(card: Card, args: Args, ctx: GqlContext): void {
  const subject = card.subject as Observation;
  // Comes first so that an unknown upload is refused before any field is written.
  checkSignedIds(subject, args, ctx);
  if (args.status !== undefined && args.status !== null) {
    if (!VISIBILITIES.includes(String(args.status))) refuse(`Invalid status: ${String(args.status)}`);
    card.status = String(args.status);
  }
  if (args.body !== undefined) {
    subject.body = text(args.body) ?? '';
    // Tags are derived from the body and replaced with it; an edit that sends no body leaves them
    // alone.
    subject.tags = tagsInBody(subject.body, ctx);
  }
  if (args.children !== undefined) {
    card.children = pick(childrenInView(ctx), args.children, 'child');
    // Card and subject share one array, so they must be assigned together.
    subject.children = card.children;
  }
  if (args.taggedStaff !== undefined) {
    subject.taggedStaff = pick<Person>(staffOfInstitution(ctx.state.db, ctx.account.currentInstitutionId), args.taggedStaff, 'staff member');
  }
  if (args.learningResources !== undefined) subject.learningResources = learningResourcesOf(args.learningResources, ctx);
  if (args.timestamp !== undefined) card.timestamp = isoTime(args.timestamp, card.timestamp);
  applyMedia(subject, args, ctx);

  // Runs after the body and children are written, because the steps are built from both. Without a
  // due date argument the first existing step's date carries over to all of them.
  if (card.kind === 'next_step') {
    const dueDate = args.dueDate !== undefined ? isoTime(args.dueDate, ctx.now.toISOString()) : (subject.nextSteps[0]?.dueDate ?? ctx.now.toISOString());
    subject.nextSteps = stepsFor(card.children, subject.body, dueDate, subject.nextSteps, ctx);
  }
  if (card.kind === 'meeting') {
    // The card's timestamp was updated above, so a new meeting without its own time starts at the
    // card's new one.
    const meeting = subject.meeting ?? { __typename: 'Meeting' as const, duration: 60, hostUrl: '', joinUrl: '', timestamp: card.timestamp };
    if (args.meetingTimestamp !== undefined) meeting.timestamp = isoTime(args.meetingTimestamp, meeting.timestamp);
    if (typeof args.meetingDuration === 'number') meeting.duration = args.meetingDuration;
    // Links are filled in only where empty, so those of an existing meeting survive an edit.
    meeting.hostUrl ||= `https://meet.example.org/host/${card.uuid}`;
    meeting.joinUrl ||= `https://meet.example.org/join/${card.uuid}`;
    subject.meeting = meeting;
  }
}

function createCard(_: unknown, args: Args, ctx: GqlContext): Card {
  const body = text(args.body) ?? '';
  const kind = kindOf(args, body);
  if (kind !== 'observation' && !isStaff(ctx.account)) refuse('Only staff members create next steps and live lessons');
  const { cards } = ctx.state.db;
  // One above the highest card id, never below 1001: with 1042 as the highest, the new card gets
  // 1043.
  const id = String(Math.max(1000, ...cards.map((card) => Number(card.id) || 0)) + 1);
  const card: Card = {
    __typename: 'Card',
    id,
    uuid: randomUUID(),
    timestamp: ctx.now.toISOString(),
    status: 'published',
    kind,
    institutionId: ctx.account.currentInstitutionId,
    creator: ctx.account.person,
    children: [],
    subject: {
      __typename: 'Observation',
      id: `obs-${id}`,
      body: '',
      notes: null,
      images: [],
      videos: [],
      documents: [],
      audios: [],
      learningResources: [],
      taggedStaff: [],
      tags: [],
      meeting: null,
      nextSteps: [],
      comments: [],
      children: [],
    },
    likedBy: new Set(),
  };
  // The body is passed even if the caller sent none. The card joins the list only afterwards, so a
  // refusal in here leaves no half-filled card behind.
  applyContent(card, { ...args, body }, ctx);
  cards.push(card);
  return card;
}

/** The full edit of a card; the attach step's media-only calls do not come here. */
export function updateCardContent(card: Card, args: Args, ctx: GqlContext): Card {
  if (!canSee(ctx, card) || !permissionsOf(card, ctx).edit) refuse('You may not edit this card');
  // `applyContent` casts the subject to an Observation without checking, so other kinds must stop
  // here.
  if (card.subject.__typename !== 'Observation') refuse('This card cannot be edited');
  applyContent(card, args, ctx);
  return card;
}

function deleteCard(_: unknown, args: Args, ctx: GqlContext): Card {
  const { cards } = ctx.state.db;
  // A card the user cannot see gets the same answer as one that does not exist; a visible card
  // without the right to delete gets a refusal.
  const index = cards.findIndex((card) => card.uuid === text(args.uuid) && canSee(ctx, card));
  if (index < 0) throw new GraphQLError('Card not found');
  const card = cards[index];
  if (!permissionsOf(card, ctx).destroy) refuse('You may not delete this card');
  cards.splice(index, 1);
  return card;
}

export const cardMutationResolvers: ResolverMap = { Mutation: { createCard, deleteCard } };
