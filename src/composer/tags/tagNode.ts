import type { MediaItem } from '@/media/helpers/mediaTypes';

type Named = { __typename?: string; id: string; name?: string | null };

export type AgeRangeRecord = Named & { position?: number | null };
export type SubCount = { age?: string | null; count?: number | null };

/** A tag as GetCurricula reads it. */
export type CurriculaTag = Named & {
  color?: string | null;
  objective?: string | null;
  parent?: (Named & { color?: string | null; objective?: string | null }) | null;
  curriculum?: (Named & { updatedAt?: string | null }) | null;
  ageRange?: AgeRangeRecord | null;
  subCounts?: SubCount[] | null;
  learningResources?: MediaItem[] | null;
};

export type CurriculumRecord = Named & {
  updatedAt?: string | null;
  ageRanges?: AgeRangeRecord[] | null;
  levels?: unknown[] | null;
  tags?: CurriculaTag[] | null;
};

export type TagItemNode = CurriculaTag & { subTagCount: number; isSelected: boolean; isCurriculum?: undefined };

export type CurriculumNode = {
  id: string;
  name: string;
  objective: string;
  isCurriculum: true;
  subTagCount: number;
  tags: TagItemNode[];
  isSelected: boolean;
  color?: undefined;
  curriculum?: undefined;
  ageRange?: undefined;
};

/** An item of the tag picker's grid. */
export type TagNode = CurriculumNode | TagItemNode;

/** A selection entry: a listed node less its mark, or a tag a caller seeded. */
export type PickedTag = { id: string; name?: string | null } & Record<string, unknown>;
