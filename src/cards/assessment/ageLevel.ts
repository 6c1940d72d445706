/*
 * Decides whether an assessed item fits the child's age and which graph column it belongs in. A
 * birthdate and the assessment's timestamp become an age in whole months, the age is held against
 * the item's range, and the outcome picks either the item's own level or an extra column at one
 * end. Missing or unreadable data counts as normal.
 */
import type { AssessmentChild, AssessmentItem, AssessmentLevel } from './types';

export type AgeBasedLevel = 'Normal' | 'Below age' | 'Above age';

export const BELOW_AGE = 'Below age';
export const ABOVE_AGE = 'Above age';
export const AGE_LEVEL_COLOR = 'blue';

/**
 * A leading YYYY-MM-DD is taken literally and the time after it ignored. Other text goes through
 * Date and is read in UTC; null means it could not be parsed.
 */
const dateParts = (text: string): [number, number, number] | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match) return [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
};

/** Whole calendar months from `from` to `to`, counted toward zero; read as calendar days, so no zone moves them. */
export function monthsBetween(from: string, to: string): number | null {
  const a = dateParts(from);
  const b = dateParts(to);
  if (!a || !b) return null;
  // Dates are compared as numbers such as 20250310, and equal dates count as forward.
  const sign = b[0] * 10000 + b[1] * 100 + b[2] >= a[0] * 10000 + a[1] * 100 + a[2] ? 1 : -1;
  const [early, late] = sign > 0 ? [a, b] : [b, a];
  let months = (late[0] - early[0]) * 12 + (late[1] - early[1]);
  // The last month is dropped while its day is not reached: 2022-01-31 to 2022-02-28 is 1 - 1 = 0.
  if (late[2] < early[2]) months -= 1;
  return sign * months;
}

/**
 * The result describes the item, not the child: for a range of 36 to 48, age 35 gives above age,
 * 36 and 48 give normal, and 49 gives below age.
 */
export function getAgeBasedLevel(item: AssessmentItem, timestamp?: string | null): AgeBasedLevel {
  const range = item.ageRange;
  if (!range) return 'Normal';
  if (range.fromMonths === null || range.fromMonths === undefined) return 'Normal';
  // Decided before the birthdate and timestamp are looked at, so it holds without either, but it
  // does need `fromMonths`.
  if (range.automaticAbove) return ABOVE_AGE;
  const birthdate = (item.child as AssessmentChild | null | undefined)?.birthdate;
  if (!birthdate || !timestamp) return 'Normal';
  const age = monthsBetween(birthdate, timestamp);
  if (age === null) return 'Normal';
  if (age < range.fromMonths) return ABOVE_AGE;
  if (range.toMonths !== null && range.toMonths !== undefined && age > range.toMonths) return BELOW_AGE;
  return 'Normal';
}

export type LevelEntry = { name: string; color: string; position: number; normal: boolean };

/** The column an item's level is drawn in: its own, or one of the two age columns around the levels. */
export function makeLevelEntry(level: AssessmentLevel, ageLevel: AgeBasedLevel, levelCount: number): LevelEntry {
  // With three levels at positions 1 to 3, the age columns take 0 and 4 and so sort to either
  // side.
  if (ageLevel === BELOW_AGE) return { name: BELOW_AGE, color: AGE_LEVEL_COLOR, position: 0, normal: false };
  if (ageLevel === ABOVE_AGE) return { name: ABOVE_AGE, color: AGE_LEVEL_COLOR, position: levelCount + 1, normal: false };
  return { name: level.name ?? '', color: level.color ?? '', position: level.position ?? 0, normal: true };
}
