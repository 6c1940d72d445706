// A card as the feed's and the upcoming assignments' documents select it; the card views narrow the rest.
export type FeedPerson = { __typename?: string; id?: string; uuid?: string; firstName?: string | null; lastName?: string | null; avatar?: string | null };

export type FeedNextStep = { id: string; body?: string | null; status?: string | null; dueDate?: string | null };

export type FeedCardSubject = {
  __typename?: string;
  id?: string;
  body?: string | null;
  meeting?: Record<string, unknown> | null;
  nextSteps?: FeedNextStep[] | null;
  fields?: { evaluation?: string | null; overallComment?: string | null }[] | null;
  [field: string]: unknown;
};

export type FeedCardRecord = {
  __typename?: string;
  id: string;
  uuid?: string;
  timestamp?: string | null;
  status?: string | null;
  creator?: FeedPerson | null;
  subject?: FeedCardSubject | null;
  [field: string]: unknown;
};

export type FeedData = { cards?: FeedCardRecord[] | null };

export type UpcomingAssignmentsData = { upcomingAssignments?: FeedCardRecord[] | null };

export type PlusMenuPermissions = { assessment?: boolean | null; nextStep?: boolean | null; observation?: boolean | null; meeting?: boolean | null };

export type PlusMenuData = { plusMenu?: { permissions?: PlusMenuPermissions | null } | null };

/** The part of the `getProfile` answer that the school menu reads. */
export type ProfileData = {
  profile?: { institution?: { id: string } | null } | null;
  institutions?: { id: string; name?: string | null }[] | null;
} | null | undefined;
