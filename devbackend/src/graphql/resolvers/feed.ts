/*
 * Answers the feed's card queries, the saved feed filter and the card, observation, comment and
 * next step fields that depend on who is asking. Card queries start from all cards in the shared
 * state, drop those the user may not see, apply the search from the arguments, then sort. The
 * filter settings live on the account as plain ids: the mutation replaces them, and both it and
 * the query turn them back into records for the answer. The card queries do not read these saved
 * settings; they filter by their own arguments alone.
 */
import { GraphQLError } from 'graphql';
import type { Card, Comment, Completable, Db, FeedFilterSettings, Observation, Tag } from '../../seed';
import { staffOfInstitution } from '../../seed';
import { nextStepPermissions } from './nextSteps';
import {
  canSee,
  childrenInView,
  isStaff,
  isStaffPerson,
  list,
  page,
  record,
  text,
  uuidsOf,
  type Args,
  type GqlContext,
  type ResolverMap,
} from '../context';

/**
 * Passes a card when one of its tags meets one wanted subject in full. The conditions of a subject
 * must hold on the same tag: curriculum 1 with age 2 does not match a card that has curriculum 1
 * on one tag and age 2 on another. An empty list filters nothing, while a card without tags fails
 * a non-empty one.
 */
function matchesSubjects(card: Card, subjects: unknown[]): boolean {
  if (subjects.length === 0) return true;
  const tags: Tag[] = card.subject.tags ?? [];
  return subjects.some((raw) => {
    const s = record(raw);
    return tags.some((t) => {
      // Ids are compared as text, so an id sent as the number 3 still equals the stored '3'.
      if (s.curriculum !== undefined && String(s.curriculum) !== t.curriculum.id) return false;
      // Choosing a parent tag also finds cards tagged with its direct children; the test goes one
      // level up and no further.
      if (s.tag !== undefined && s.tag !== 'all' && String(s.tag) !== t.id && String(s.tag) !== t.parent?.id) return false;
      if (s.age !== undefined && s.age !== 'all' && String(s.age) !== t.ageRange?.id) return false;
      return true;
    });
  });
}

/**
 * The creator decides which setting counts: byStaff for cards by staff, byStudentOrCarer for the
 * others. For a staff user, only_me together with none therefore leaves just their own cards.
 */
function matchesPostedBy(ctx: GqlContext, card: Card, postedBy: Args): boolean {
  if (Object.keys(postedBy).length === 0) return true;
  const me = ctx.account.person.uuid;
  if (isStaffPerson(card.creator)) {
    switch (postedBy.byStaff) {
      case 'only_me':
        return card.creator.uuid === me;
      case 'tagged':
        // The __typename test comes first because taggedStaff is read from observations only; a
        // card with another subject fails here.
        return card.subject.__typename === 'Observation' && card.subject.taggedStaff.some((s) => s.uuid === me);
      case 'selected':
        // An empty selection matches no staff card, unlike a missing byStaff, which lets them
        // through.
        return list(postedBy.selectedStaff).map(String).includes(card.creator.uuid);
      default:
        return true;
    }
  }
  switch (postedBy.byStudentOrCarer) {
    case 'none':
      return false;
    case 'involved':
      return (
        card.subject.__typename === 'Observation' &&
        (card.subject.taggedStaff.some((s) => s.uuid === me) || card.subject.comments.some((c) => c.creator.uuid === me))
      );
    // "my_children" and "all": every card the user may see already involves their children.
    default:
      return true;
  }
}

/**
 * Judges the card's timestamp against the moment passed in, so one request measures its cards by
 * the same clock. A missing or unknown filter passes the card.
 */
function matchesDate(card: Card, dateFilter: Args, now: Date): boolean {
  const time = Date.parse(card.timestamp);
  const dayMs = 86_400_000;
  switch (dateFilter.filter) {
    case 'yesterday': {
      // Works on a copy, because setHours changes the Date in place and the caller's value is used
      // again for the next card.
      const start = new Date(now);
      start.setHours(0, 0, 0, 0);
      return time >= start.getTime() - dayMs && time < start.getTime();
    }
    case 'last_week':
      // A rolling window, not calendar days: at 10 May 09:00 it reaches back to 3 May 09:00.
      return time >= now.getTime() - 7 * dayMs && time <= now.getTime();
    case 'selected': {
      const start = text(dateFilter.startDate);
      const end = text(dateFilter.endDate);
      // A time without a zone is parsed as local time, so both bounds are midnights of the
      // server's zone. Either bound may be missing. The end day is included: an end of 10 May
      // accepts times until just before 11 May 00:00.
      if (start && time < Date.parse(`${start}T00:00:00`)) return false;
      if (end && time >= Date.parse(`${end}T00:00:00`) + dayMs) return false;
      return true;
    }
    default:
      return true;
  }
}

/** The feed and every read of cards by search. */
function cards(_: unknown, args: Args, ctx: GqlContext): Card[] {
  const search = record(args.search);
  const types = list(args.type).map(String);
  const scope = list(args.scope).map(String);
  const now = ctx.now.getTime();
  const uuids = uuidsOf(search.uuid);
  const keyword = text(search.keyword)?.trim().toLowerCase();
  const children = list(search.children).map(String);

  const found = ctx.state.db.cards.filter((card) => {
    // Visibility comes before the uuid shortcut; in the other order, knowing a uuid would be
    // enough to read a card.
    if (!canSee(ctx, card)) return false;
    // A read by uuid finds the card whatever the feed context.
    if (uuids) return uuids.includes(card.uuid);
    // With a valid timestamp, a card belongs to exactly one context: drafts, scheduled (not a
    // draft and still ahead of now), or the ordinary feed. A timestamp equal to now already counts
    // as published.
    switch (args.feedContext) {
      case 'draft':
        if (card.status !== 'draft') return false;
        break;
      case 'scheduled':
        if (card.status === 'draft' || Date.parse(card.timestamp) <= now) return false;
        break;
      default:
        if (card.status === 'draft' || Date.parse(card.timestamp) > now) return false;
    }
    if (types.length > 0 && !types.includes(card.kind)) return false;
    if (scope.includes('only_with_children') && card.children.length === 0) return false;
    // Keywords are looked for in observation bodies only, so any keyword removes cards with other
    // subjects. A keyword of blanks is trimmed to nothing and does not filter.
    if (keyword && !(card.subject.__typename === 'Observation' && card.subject.body.toLowerCase().includes(keyword))) {
      return false;
    }
    if (children.length > 0 && !card.children.some((c) => children.includes(c.uuid))) return false;
    if (!matchesPostedBy(ctx, card, record(search.postedBy))) return false;
    if (!matchesDate(card, record(search.dateFilter), ctx.now)) return false;
    return matchesSubjects(card, list(search.subjects));
  });
  // Newest first; on equal timestamps the higher id wins, by number, so 10 precedes 9. The fixed
  // order keeps successive pages from repeating or skipping cards. Sorting in place is fine since
  // filter made a new array.
  found.sort((a, b) => Date.parse(b.timestamp) - Date.parse(a.timestamp) || Number(b.id) - Number(a.id));
  return page(found, args);
}

/** Next steps of the user's children that still wait for them, due by the end date. */
function upcomingAssignments(_: unknown, args: Args, ctx: GqlContext): Card[] {
  if (isStaff(ctx.account)) return [];
  const search = record(args.search);
  const statuses = list(search.status).map(String);
  const endDate = text(record(search.dueDateFilter).endDate);
  const mine = new Set(childrenInView(ctx).map((c) => c.uuid));
  return ctx.state.db.cards
    .filter((card) => {
      if (card.kind !== 'next_step' || card.status === 'draft' || !canSee(ctx, card)) return false;
      const steps = (card.subject as Observation).nextSteps;
      // One single step has to meet the child, status and date conditions together. Due dates are
      // compared as text, so both sides need a form that sorts by time; a step due on the end date
      // itself is included.
      return steps.some(
        (step) =>
          mine.has(step.child.uuid) &&
          (statuses.length === 0 || statuses.includes(step.status)) &&
          (endDate === undefined || step.dueDate <= endDate),
      );
    })
    .sort((a, b) => dueOf(a).localeCompare(dueOf(b)));
}

/**
 * The earliest due date on the card, used as its sort key. The sort runs on the array made by map,
 * so the stored steps keep their order.
 */
const dueOf = (card: Card): string =>
  (card.subject as Observation).nextSteps.map((s) => s.dueDate).sort()[0] ?? '';

function filterPermissions(ctx: GqlContext) {
  const permissions = ctx.account.filterPermissions;
  return { __typename: 'FeedFilterPermissions', ...permissions, types: [...permissions.types] };
}

/** The saved settings with ids turned back into records, as the query answers them. */
function settingsView(db: Db, institutionId: string, settings: FeedFilterSettings) {
  const search = settings.search;
  // Only fields that were saved get a key here, so an unset filter stays distinct from one saved
  // empty.
  const view: Args = {};
  if (search.keyword !== undefined) view.keyword = search.keyword;
  if (search.postedBy !== undefined) {
    const postedBy = record(search.postedBy);
    // Saved staff are looked up in the given school; a uuid not found there is dropped from the
    // answer.
    const staff = staffOfInstitution(db, institutionId);
    view.postedBy = {
      byStaff: postedBy.byStaff ?? null,
      byStudentOrCarer: postedBy.byStudentOrCarer ?? null,
      selectedStaff: list(postedBy.selectedStaff)
        .map((uuid) => staff.find((s) => s.uuid === uuid))
        .filter(Boolean),
    };
  }
  if (search.subjects !== undefined) {
    // A subject whose curriculum is unknown disappears, while a tag or age without a matching
    // record is answered as null.
    view.subjects = list(search.subjects).flatMap((raw) => {
      const s = record(raw);
      const curriculum = db.curricula.find((c) => c.id === String(s.curriculum));
      if (!curriculum) return [];
      return [
        {
          curriculum,
          tag: curriculum.allTags.find((t) => t.id === String(s.tag)) ?? null,
          age: curriculum.ageRanges.find((a) => a.id === String(s.age)) ?? null,
        },
      ];
    });
  }
  if (search.children !== undefined) {
    view.children = list(search.children)
      .map((uuid) => db.children.find((c) => c.uuid === uuid))
      .filter(Boolean);
  }
  // A search saved without a date filter answers none.
  if (search.dateFilter !== undefined && search.dateFilter !== null) {
    // The nulls come first so that saved values override them: a saved 'yesterday' is answered
    // with startDate and endDate null.
    view.dateFilter = { filter: null, startDate: null, endDate: null, ...record(search.dateFilter) };
  }
  return { scope: settings.scope, type: settings.type, search: view };
}

function feedFilter(_: unknown, _args: Args, ctx: GqlContext) {
  return {
    permissions: filterPermissions(ctx),
    settings: settingsView(ctx.state.db, ctx.account.currentInstitutionId, ctx.account.feedFilter),
  };
}

function updateFeedFilterSettings(_: unknown, args: Args, ctx: GqlContext) {
  // An empty array is accepted, a missing scope is not. The settings are then replaced as a whole,
  // so a search field left out of this call is no longer saved.
  if (!Array.isArray(args.scope)) throw new GraphQLError('scope is required');
  ctx.account.feedFilter = {
    scope: list(args.scope).map(String),
    type: list(args.type).map(String),
    // A copy: later requests must not share records with what was stored.
    search: structuredClone({ ...record(args.search) }),
  };
  return settingsView(ctx.state.db, ctx.account.currentInstitutionId, ctx.account.feedFilter);
}

function plusMenu(_: unknown, _args: Args, ctx: GqlContext) {
  const staff = isStaff(ctx.account);
  return { permissions: { assessment: false, nextStep: staff, observation: true, meeting: staff } };
}

export const feedResolvers: ResolverMap = {
  Query: { cards, upcomingAssignments, feedFilter, plusMenu },
  Mutation: { updateFeedFilterSettings },
  Card: {
    liked: (card: Card, _args, ctx) => card.likedBy.has(ctx.account.person.uuid),
    permissions: (card: Card, _args, ctx) => {
      // Creators may change their own cards. Staff may also change those of others, except
      // assessments, which stay with their creator.
      const own = card.creator.uuid === ctx.account.person.uuid;
      const staff = isStaff(ctx.account);
      return {
        destroy: own || (staff && card.kind !== 'assessment'),
        edit: own || (staff && card.kind !== 'assessment'),
        translate: true,
        comment: card.status !== 'draft',
      };
    },
  },
  Observation: {
    media: (o: Observation) => [...o.images, ...o.videos, ...o.documents, ...o.audios],
    comments: (o: Observation, args, ctx) => {
      const uuids = uuidsOf(record(args.search).uuid);
      // Carers and students read only the threads of their own children.
      const visible = isStaff(ctx.account) ? o.comments : o.comments.filter((c) => c.children.some((child) => ctx.account.childIds.includes(child.uuid)));
      // The uuid search narrows what is already visible, so it cannot bring back a thread left out
      // above.
      return uuids ? visible.filter((c) => uuids.includes(c.uuid)) : visible;
    },
  },
  Comment: {
    permissions: (comment: Comment, _args, ctx) => {
      // Staff get no extra right here, unlike on cards: only the creator may edit or delete a
      // comment.
      const own = comment.creator.uuid === ctx.account.person.uuid;
      return { destroy: own, edit: own, translate: true, comment: true };
    },
  },
  Completable: {
    permissions: (step: Completable, _args, ctx) => nextStepPermissions(step, ctx.account),
  },
};
