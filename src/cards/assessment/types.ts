// An assessment card as the feed selects it, and the view model the assessment views draw.

export type AssessmentChild = {
  __typename?: string;
  id?: string;
  /**
   * The one required field, since items, field entries and lookups refer to a child by it.
   */
  uuid: string;
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthdate?: string | null;
};

/**
 * The position is the level's rank, counted from 1 in the test fixtures.
 */
export type AssessmentLevel = { id?: string; name?: string | null; color?: string | null; position?: number | null };

export type AssessmentAgeRange = {
  id?: string;
  name?: string | null;
  position?: number | null;
  fromMonths?: number | null;
  toMonths?: number | null;
  automaticAbove?: boolean | null;
};

export type AssessmentCurriculum = { id: string; name?: string | null; levels?: readonly AssessmentLevel[] | null };

export type AssessmentTag = {
  __typename?: string;
  /**
   * Items refer to their tag by this id after normalising, and the items table compares it to pick
   * its rows.
   */
  id: string;
  name?: string | null;
  color?: string | null;
  objective?: string | null;
  parent?: { name?: string | null; objective?: string | null } | null;
  curriculum?: { id?: string; name?: string | null } | null;
};

/** An item as the feed returns it: its child and tag are records. */
export type AssessmentItem = {
  opinion?: string | null;
  level?: AssessmentLevel | null;
  ageRange?: AssessmentAgeRange | null;
  tag?: AssessmentTag | null;
  child?: AssessmentChild | null;
  curriculum?: AssessmentCurriculum | null;
};

/** An item after `normalizeAssessment`: the child's uuid and the tag's id. */
export type NormalizedItem = Omit<AssessmentItem, 'child' | 'tag'> & { child?: string; tag?: string; ageName?: string };

export type AssessmentFieldRecord = { evaluation?: string | null; overallComment?: string | null; staffNotes?: string | null };

/**
 * The item type is a parameter because the same subject occurs with child and tag as records, as
 * plain ids, or as a mix of both.
 */
export type AssessmentSubject<Item = AssessmentItem> = {
  __typename?: string;
  id?: string;
  tags?: readonly AssessmentTag[] | null;
  /**
   * The order matters: the selected item and the translations both refer to an item by its index
   * here.
   */
  items?: readonly Item[] | null;
  fields?: readonly AssessmentFieldRecord[] | null;
};

export type AssessmentCardRecord = {
  __typename?: string;
  id: string;
  uuid?: string;
  timestamp?: string | null;
  creator?: { __typename?: string; firstName?: string | null; lastName?: string | null; avatar?: string | null } | null;
  children?: readonly AssessmentChild[] | null;
  permissions?: { translate?: boolean | null } | null;
  /**
   * Items may come in either form, and normalizeItem tells them apart by whether child and tag are
   * strings.
   */
  subject?: AssessmentSubject<AssessmentItem | NormalizedItem> | null;
};

/**
 * One cell of a chart: y is the row label, x the column label, and position the order of the
 * columns. The label in y is whole at first; layoutChart shortens it in its own copy. Cells
 * without a mark use the fill 'transparent', which still keeps their column in the chart.
 */
export type GraphPoint = { y: string; x: string; size: number; fill: string; position: number };

/**
 * The name is required here, so views can print or trim it without a check.
 */
export type NamedChild = AssessmentChild & { name: string };

/**
 * Children and subject can no longer be null, so the views read them directly. The subject's tags
 * and items still can be.
 */
export type BuiltAssessment = Omit<AssessmentCardRecord, 'children' | 'subject'> & {
  /**
   * One inner array per chart; an inner array may be empty, which hasPoints checks for.
   */
  graphData: GraphPoint[][];
  children: NamedChild[];
  subject: AssessmentSubject<AssessmentItem | NormalizedItem>;
};

/**
 * Differs from the built form only in its items, which now hold ids. This is the form the store
 * keeps and the tables take.
 */
export type NormalizedAssessment = Omit<BuiltAssessment, 'subject'> & { subject: AssessmentSubject<NormalizedItem> };

/**
 * The child is a uuid, or an empty string when the pressed item has none. Both texts start empty.
 */
export type AssessmentFieldEntry = { child: string; staffNotes: string; evaluation: string };

/** `cards[0].subject` of the translation answer. */
export type AssessmentTranslations = {
  fields?: readonly ({ translations?: AssessmentFieldRecord | null } | null)[] | null;
  /**
   * Matched to the assessment's items by index alone, so the two lists must keep the same order.
   * An entry or its translations may be null, and the original text is then shown.
   */
  items?: readonly ({ translations?: { opinion?: string | null } | null } | null)[] | null;
};

export type AssessmentTranslationsData = { cards?: readonly { subject?: AssessmentTranslations | null }[] | null };
