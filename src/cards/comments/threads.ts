import { t } from '@/i18n';

import type { CommentPerson, CommentRecord, CommentsPerChild, CommentTranslationData } from './types';

/** Comments grouped by the uuid of their first child, in the order each child first appears. */
export function getCommentsPerChild(comments: readonly CommentRecord[] | null | undefined): CommentsPerChild {
  const perChild: CommentsPerChild = {};
  for (const comment of comments ?? []) {
    const uuid = comment.children?.[0]?.uuid;
    if (!uuid) continue;
    (perChild[uuid] ??= []).push(comment);
  }
  return perChild;
}

const timeOf = (comment: CommentRecord): number => {
  const time = Date.parse(comment.timestamp ?? '');
  return Number.isNaN(time) ? 0 : time;
};

/** Per child the last two comments by time, oldest first; only the last when both have one author. */
export function getLatestCommentsPerChild(perChild: CommentsPerChild): CommentsPerChild {
  const latest: CommentsPerChild = {};
  for (const [uuid, comments] of Object.entries(perChild)) {
    // Array.prototype.sort is stable: equal times keep their list order.
    const lastTwo = [...comments].sort((a, b) => timeOf(a) - timeOf(b)).slice(-2);
    const sameAuthor = lastTwo.length === 2 && lastTwo[0].creator?.uuid === lastTwo[1].creator?.uuid;
    latest[uuid] = sameAuthor ? lastTwo.slice(1) : lastTwo;
  }
  return latest;
}

/** The thread's child, the card's author, then the non-student authors of the comments; unique by uuid. */
export function getUsersInCommentThread(cardAuthor: CommentPerson | null | undefined, comments: readonly CommentRecord[]): CommentPerson[] {
  const candidates = [
    comments[0]?.children?.[0],
    cardAuthor,
    ...comments.map((comment) => comment.creator).filter((creator) => creator?.__typename !== 'Student'),
  ];
  const seen = new Set<string>();
  const people: CommentPerson[] = [];
  for (const person of candidates) {
    if (!person?.uuid || seen.has(person.uuid)) continue;
    seen.add(person.uuid);
    people.push(person);
  }
  return people;
}

const fullName = (person: CommentPerson): string => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** Two people by name, more as a count; one person by name. */
export function getUserTextForCommentThread(people: readonly CommentPerson[]): string {
  if (people.length === 0) return '';
  if (people.length === 1) return fullName(people[0]);
  if (people.length > 2) return t('common.global.people', { count: people.length });
  return `${fullName(people[0])} ${t('common.global.and')} ${fullName(people[1])}`;
}

/** The translated body while translated and a non-empty translation arrived; else the body. */
export function getCommentBody(body: string | null | undefined, result: CommentTranslationData, isTranslated: boolean): string {
  const translated = result?.cards?.[0]?.subject?.comments?.[0]?.translations?.body;
  return isTranslated && translated ? translated : (body ?? '');
}
