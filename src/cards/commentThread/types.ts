import type { CommentPerson } from '@/cards/comments/types';

/** A child as the thread screen's route and selector carry it. */
export type ThreadChild = CommentPerson;

export const childFullName = (child: ThreadChild | null | undefined): string =>
  `${child?.firstName ?? ''} ${child?.lastName ?? ''}`.trim();
