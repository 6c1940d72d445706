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
  child?: NextStepChild | null;
  permissions?: NextStepPermissions | null;
};

/** A next step that names its child: the grid has one row per child, so a step without one is left out. */
export type ChildNextStep = NextStepRecord & { child: NextStepChild };

export const hasChild = (step: NextStepRecord | null | undefined): step is ChildNextStep =>
  typeof step?.child === 'object' && step.child !== null;

export type NextStepCardPermissions = {
  translate?: boolean | null;
  comment?: boolean | null;
  edit?: boolean | null;
  destroy?: boolean | null;
} | null;
