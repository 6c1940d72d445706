import type { NextStepPermissions } from '@/cards/nextSteps/useNextStepPermissions';
import type { AvatarPerson } from '@/ui/avatars';

export type NextStepChild = AvatarPerson & { __typename?: string; id?: string; uuid: string };

/** One child's next step as the card and grid read it. */
export type NextStepRecord = {
  __typename?: string;
  id?: string;
  uuid: string;
  body?: string | null;
  status?: string | null;
  dueDate?: string | null;
  extra?: string | null;
  child: NextStepChild;
  permissions?: NextStepPermissions | null;
};

export type NextStepCardPermissions = {
  translate?: boolean | null;
  comment?: boolean | null;
  edit?: boolean | null;
  destroy?: boolean | null;
} | null;
