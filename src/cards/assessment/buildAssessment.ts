/*
 * Turns an assessment card record into a copy with named children and one list of graph points per
 * curriculum. The builder keeps the items that still hold tag records, collects their distinct
 * curricula, then walks each curriculum's tags, joining the levels reached with transparent
 * placeholders for the others. Curricula and tags keep the order in which items first mention
 * them, so item order decides graph order. A missing subject or list becomes an empty one.
 */
import { ABOVE_AGE, BELOW_AGE, getAgeBasedLevel, makeLevelEntry, type LevelEntry } from './ageLevel';
import type { AssessmentCardRecord, AssessmentCurriculum, AssessmentItem, BuiltAssessment, GraphPoint, NamedChild } from './types';

export const PLACEHOLDER_FILL = 'transparent';
const MIN_POINT = 8;
const MAX_POINT = 18;

/** 8 for one child or none, growing by 1.5 per child up to 18. */
export const pointSize = (count: number): number => (count <= 1 ? MIN_POINT : Math.min(MAX_POINT, MIN_POINT + 1.5 * count));

function curriculaOf(items: readonly AssessmentItem[]): AssessmentCurriculum[] {
  const seen = new Set<string>();
  const found: AssessmentCurriculum[] = [];
  for (const item of items) {
    const curriculum = item.curriculum;
    // The first item with a given curriculum id supplies the record; items without a curriculum
    // are passed over.
    if (!curriculum || seen.has(curriculum.id)) continue;
    seen.add(curriculum.id);
    found.push(curriculum);
  }
  return found;
}

function tagsOf(items: readonly AssessmentItem[]): { id: string; name: string }[] {
  const seen = new Set<string>();
  const found: { id: string; name: string }[] = [];
  for (const item of items) {
    if (!item.tag) continue;
    // Both name and id enter the key, so tags that share a name but not an id stay separate.
    const key = `${item.tag.name ?? ''}\u0000${item.tag.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    found.push({ id: item.tag.id, name: item.tag.name ?? '' });
  }
  return found;
}

function graphOfCurriculum(curriculum: AssessmentCurriculum, all: readonly AssessmentItem[], timestamp?: string | null): GraphPoint[] {
  const items = all.filter((item) => item.curriculum?.name === curriculum.name);
  const levels = curriculum.levels ?? [];
  return tagsOf(items).flatMap((tag) => {
    const reached: LevelEntry[] = items
      .filter((item) => item.level && item.tag?.id === tag.id)
      .map((item) => makeLevelEntry(item.level!, getAgeBasedLevel(item, timestamp), levels.length));
    // Only normal entries use up a level's name. With levels A, B and C and one normal entry named
    // B, placeholders are added for A and C.
    const used = new Set(reached.filter((entry) => entry.normal).map((entry) => entry.name));
    const placeholders = levels
      .filter((level) => !used.has(level.name ?? '') && level.name !== BELOW_AGE && level.name !== ABOVE_AGE)
      .map((level) => ({ name: level.name ?? '', color: PLACEHOLDER_FILL, position: level.position ?? 0 }));
    const entries = [...reached, ...placeholders];
    // A tag whose items have no level holds placeholders alone or nothing, and the test is true
    // for both, so it adds no points.
    if (entries.every((entry) => entry.color === PLACEHOLDER_FILL)) return [];
    return entries.map((entry) => {
      // Counted by level and tag name over the whole card, not just this curriculum. A count of 2
      // gives size 11; from 7 up the cap of 18 holds.
      const count = all.filter((item) => item.level?.name === entry.name && item.tag?.name === tag.name).length;
      return { y: `#${tag.name}`, x: entry.name, fill: entry.color, position: entry.position, size: pointSize(count) };
    });
  });
}

const nameOf = (child: { firstName?: string | null; lastName?: string | null }) => `${child.firstName ?? ''} ${child.lastName ?? ''}`;

/** The card with the graph's points per curriculum and its children named. Reads nothing but the card. */
export function buildAssessment(card: AssessmentCardRecord): BuiltAssessment {
  const subject = card.subject ?? {};
  // Only items still holding their records can be drawn; a normalised one has lost its curriculum's tag names.
  const items = (subject.items ?? []).filter((item): item is AssessmentItem => typeof item.tag !== 'string');
  const children: NamedChild[] = (card.children ?? []).map((child) => ({ ...child, name: nameOf(child) }));
  return {
    ...card,
    subject,
    children,
    graphData: curriculaOf(items).map((curriculum) => graphOfCurriculum(curriculum, items, card.timestamp)),
  };
}
