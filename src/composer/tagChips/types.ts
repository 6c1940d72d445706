import type { MediaItem } from '@/media/helpers/mediaTypes';

/** A tag as the chips read it: a post's `Tag` or a picker's tag node. */
export type ChipTag = {
  id: string;
  name?: string | null;
  color?: string | null;
  objective?: string | null;
  parent?: { name?: string | null; objective?: string | null } | null;
  curriculum?: { name?: string | null } | null;
  learningResources?: MediaItem[] | null;
};

/** How the selected-tags dialog is closed. */
export const exitButtonTypes = { button: 'BUTTON', crossIcon: 'CROSS_ICON' } as const;
export type ExitButtonType = (typeof exitButtonTypes)[keyof typeof exitButtonTypes];
